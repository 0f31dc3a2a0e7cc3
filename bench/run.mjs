// Start-up benchmark: the app's web export against a blank Expo app, built, served and timed in one
// run, then the member's road at 4× CPU and a heap loop over many visits of a host.
//
//   npm run bench [-- --runs 15] [--road-runs 9] [--loop-visits 40] [--skip-build] [--no-lighthouse]
//                 [--no-road] [--no-loop] [--heap-snapshots dir] [--lighthouse-runs 1] [--out file.json]
//
// Both exports are served by scripts/serve-dist.mjs; the app talks to its own sandbox. Every figure is
// taken in one Chromium session over cold browser contexts, the targets interleaved so that a busy
// machine slows both alike. See bench/README.md for what each figure means.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { runHeapLoop } from './heapLoop.mjs';
import { ROAD_STEPS } from './hostRoad.mjs';
import { runLighthouse } from './lighthouse.mjs';
import {
  heapCurve,
  heapRows,
  repeatedReadLines,
  roadRows,
  roadSummary,
  startupRows,
  table,
  TARGETS,
} from './report.mjs';
import { REPEAT_WINDOW_MS, repeatedReads, ROAD_CPU_RATE, runRoad } from './road.mjs';
import {
  build,
  chromiumPath,
  createFamily,
  createMember,
  DIST,
  ORIGIN,
  OUT_DIR,
  PORTS,
  signIn,
  startServers,
} from './servers.mjs';
import { exportedScriptBytes, runStartup, scriptBytes } from './startup.mjs';
import { median, ratio } from './stats.mjs';

/**
 * Option values arrive as strings or booleans, so the counts go through Number where they are
 * used. Parsing is strict by default: a mistyped option throws here, before anything is built or
 * started.
 */
const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '15' },
    'road-runs': { type: 'string', default: '9' },
    'loop-visits': { type: 'string', default: '40' },
    'skip-build': { type: 'boolean', default: false },
    'no-lighthouse': { type: 'boolean', default: false },
    'no-road': { type: 'boolean', default: false },
    'no-loop': { type: 'boolean', default: false },
    'heap-snapshots': { type: 'string' },
    'lighthouse-runs': { type: 'string', default: '1' },
    out: { type: 'string', default: join(OUT_DIR, 'results.json') },
  },
});
/**
 * Must be at least 1, since startupFigures reads the first sample of a target for its requests.
 */
const RUNS = Number(args.runs);

/**
 * Answers the path it has just created, so that it can stand inline in the heap loop's options.
 */
const folder = (path) => {
  mkdirSync(path, { recursive: true });
  return path;
};

/**
 * Reduces the raw start-up samples to the report's figures. Samples are keyed by target and
 * condition, so med('home', 4, 'ms') is the median of `ms` over the list at `home@4`, and the
 * condition is 1, 4 or 'latency'.
 */
function startupFigures(samples) {
  const at = (name, rate) => samples[`${name}@${rate}`];
  const med = (name, rate, key) => median(at(name, rate).map((sample) => sample[key]));
  const first = (name) => at(name, 1)[0];
  const js = {
    blank: scriptBytes(DIST.blank, ORIGIN(PORTS.blank), first('blank').requests),
    app: scriptBytes(DIST.app, ORIGIN(PORTS.app), first('home').requests),
    appExport: exportedScriptBytes(DIST.app),
  };
  // Sets a target beside the blank app under the same condition. The blank app's `ms` is its first
  // text even where the other target's is Home with its content.
  const both = (name, rate, key) => ({ blank: med('blank', rate, key), app: med(name, rate, key) });
  const figures = {
    jsRaw: { blank: js.blank.raw, app: js.app.raw },
    jsGzip: { blank: js.blank.gzip, app: js.app.gzip },
    firstText1x: both('welcome', 1, 'ms'),
    firstText4x: both('welcome', 4, 'ms'),
    home1x: both('home', 1, 'ms'),
    home4x: both('home', 4, 'ms'),
    family4x: both('family', 4, 'ms'),
    firstTextLatency: both('welcome', 'latency', 'ms'),
    homeLatency: both('home', 'latency', 'ms'),
    familyLatency: both('family', 'latency', 'ms'),
    heap: both('home', 1, 'heapBytes'),
    familyHeap: both('family', 1, 'heapBytes'),
  };
  // Each run times the blank app next to the app: the median of those paired ratios is steadier than
  // the ratio of medians when the machine's load changes during the benchmark.
  const pairedOf = (name, rate, key) =>
    median(at(name, rate).map((sample, run) => ratio(sample[key], at('blank', rate)[run][key])));
  // Samples pair by index, as each run adds one sample per target and condition. With app times of
  // 900 and 1200 ms against blank times of 300 and 600, the ratios are 3 and 2 and the figure is
  // 2.5, while the medians alone would give 1050 / 450, about 2.33.
  const paired = {
    firstText1x: pairedOf('welcome', 1, 'ms'),
    firstText4x: pairedOf('welcome', 4, 'ms'),
    home1x: pairedOf('home', 1, 'ms'),
    home4x: pairedOf('home', 4, 'ms'),
    family4x: pairedOf('family', 4, 'ms'),
    firstTextLatency: pairedOf('welcome', 'latency', 'ms'),
    homeLatency: pairedOf('home', 'latency', 'ms'),
    familyLatency: pairedOf('family', 'latency', 'ms'),
    heap: pairedOf('home', 1, 'heapBytes'),
    familyHeap: pairedOf('family', 1, 'heapBytes'),
  };
  // The Set folds the same finding from several runs into one line. The count is part of the text,
  // so ×2 in one run and ×3 in another stay as two lines.
  const repeated = [
    ...new Set(
      Object.entries(samples).flatMap(([key, list]) =>
        list.flatMap((sample) => sample.repeated.map((r) => `${key}: ${r.request} ×${r.count}`)),
      ),
    ),
  ];
  // Counts from the first run at 1× CPU, not medians, up to the moment each target's screen was
  // ready.
  const requests = {
    blank: first('blank').requests.length,
    app: first('home').requests.length,
    family: first('family').requests.length,
  };
  return { figures, paired, js, repeated, requests, requestsUntilHome: first('home').requests };
}

/**
 * The phases run one after another, so none competes with another for the machine while it is
 * timed.
 */
async function main() {
  mkdirSync(OUT_DIR, { recursive: true });
  // Comes before the servers start, since they serve these export folders. With --skip-build they
  // serve whatever an earlier build left there.
  if (!args['skip-build']) build();
  await startServers();
  // Playwright and Lighthouse get the same browser binary, so their figures come from one
  // Chromium.
  const chromePath = chromiumPath();
  const browser = await chromium.launch({ executablePath: chromePath, headless: true });
  // Signing in happens once per account, untimed; the stored session is then handed to each cold
  // context that needs it.
  const storageState = await signIn(browser, await createMember());
  const familyState = await signIn(browser, await createFamily());

  // The keys `member` and `family` must match the session names of the start-up targets, which
  // look their stored state up by them.
  const samples = await runStartup(browser, { member: storageState, family: familyState }, RUNS);
  const startup = startupFigures(samples);
  const road = args['no-road'] ? null : await runRoad(browser, Number(args['road-runs']));
  // Reuses the new member's session, whereas the road creates a member of its own for each run.
  // Without --heap-snapshots the folder stays undefined and none is created.
  const loop = args['no-loop']
    ? null
    : await runHeapLoop(browser, storageState, {
        visits: Number(args['loop-visits']),
        snapshotDir: args['heap-snapshots'] && folder(args['heap-snapshots']),
      });
  // Lighthouse takes the browser's path instead of this instance, so the instance is closed first
  // and does not share the CPU with it.
  await browser.close();
  const lighthouse = args['no-lighthouse']
    ? null
    : await runLighthouse(chromePath, storageState, Number(args['lighthouse-runs']));

  console.log(
    `\nMedians of ${RUNS} cold contexts (blank app: its one screen stands in for both Welcome and Home)\n`,
  );
  console.log(table(startupRows({ ...startup, lighthouse })));
  if (startup.repeated.length)
    console.log(`\nRequested twice before the screen was ready:\n  ${startup.repeated.join('\n  ')}`);
  let roadReport = null;
  if (road) {
    const summary = roadSummary(road, ROAD_STEPS);
    // Each run is searched on its own: the last GETs of one run are not compared with the first of
    // the next, which belongs to another member.
    const repeats = road.map((sample) => repeatedReads(sample.requests));
    const lines = repeatedReadLines(repeats);
    console.log(
      `\nThe road, ${road.length} runs at ${ROAD_CPU_RATE}× CPU (medians; requests from the press to the next)\n`,
    );
    console.log(table(roadRows(summary)));
    console.log(
      `\nGETs of one URL again within ${REPEAT_WINDOW_MS / 1000} s on the road: ${lines.length} (target 0)` +
        (lines.length ? `\n  ${lines.join('\n  ')}` : ''),
    );
    // The file keeps each run's steps and errors but not its full request list, which has already
    // been boiled down to the repeated reads.
    roadReport = {
      summary,
      repeatedReads: lines,
      runs: road.map(({ steps, errors }) => ({ steps, errors })),
    };
  }
  if (loop) console.log(`\n${table(heapRows(loop))}\n\nHeap after visit ${heapCurve(loop)}`);
  // One message from many samples is listed once. A skipped road or loop is null here and adds
  // nothing.
  const errors = [
    ...new Set([
      ...Object.values(samples).flatMap((list) => list.flatMap((sample) => sample.errors)),
      ...(road ?? []).flatMap((sample) => sample.errors),
      ...(loop?.errors ?? []),
    ]),
  ];
  if (errors.length) console.log(`\nPage errors:\n  ${errors.join('\n  ')}`);

  // The start-up figures are spread into the top level, while skipped phases stay as null. Samples
  // keep only their timings and heap size, as their request lists would swell the file.
  const report = {
    date: new Date().toISOString(),
    runs: RUNS,
    ...startup,
    targets: TARGETS,
    errors,
    lighthouse,
    road: roadReport,
    heapLoop: loop,
    samples: Object.fromEntries(
      Object.entries(samples).map(([key, list]) => [
        key,
        list.map(({ ms: value, firstTextMs, heapBytes }) => ({ ms: value, firstTextMs, heapBytes })),
      ]),
    ),
  };
  // --out may name a folder that does not exist yet.
  mkdirSync(dirname(args.out), { recursive: true });
  writeFileSync(args.out, `${JSON.stringify(report, null, 2)}\n`);
  console.log(`\nWritten to ${relative(process.cwd(), args.out)}`);
}

// The explicit exit is needed on success too: the running servers would keep this process alive.
// Exiting also fires the handler in servers.mjs that kills them, and the exit code tells a caller
// whether the benchmark failed.
main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
