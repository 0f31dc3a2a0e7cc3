// Start-up benchmark: the app's web export against a blank Expo app, built, served and timed in one run.
//
//   npm run bench [-- --runs 15] [--skip-build] [--no-lighthouse] [--lighthouse-runs 1] [--out file.json]
//
// Both exports are served by scripts/serve-dist.mjs; the app talks to its own sandbox. Every figure is
// taken in one Chromium session over cold browser contexts, the targets interleaved so that a busy
// machine slows both alike. See bench/README.md for what each figure means.
import { spawn, execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromium, devices } from 'playwright-core';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '15' },
    'skip-build': { type: 'boolean', default: false },
    'no-lighthouse': { type: 'boolean', default: false },
    'lighthouse-runs': { type: 'string', default: '1' },
    out: { type: 'string', default: join(root, 'bench/out/results.json') },
  },
});
const RUNS = Number(args.runs);
const LIGHTHOUSE_RUNS = Number(args['lighthouse-runs']);
const CPU_RATES = [1, 4];

// Ports of this benchmark only, apart from those of npm start and the browser tests: four from
// BENCH_PORT on (5530 unless set), so that two checkouts can run it side by side.
const BASE_PORT = Number(process.env.BENCH_PORT ?? 5530);
const PORTS = { blank: BASE_PORT, app: BASE_PORT + 1, sandbox: BASE_PORT + 2, debugging: BASE_PORT + 3 };
const ORIGIN = (port) => `http://127.0.0.1:${port}`;
const SANDBOX_URL = ORIGIN(PORTS.sandbox);
const OUT_DIR = join(root, 'bench/out');
const DIST = { blank: join(OUT_DIR, 'blank-dist'), app: join(OUT_DIR, 'app-dist') };
const PASSWORD = 'Bench1234';

const children = [];
process.on('exit', () => children.forEach((child) => child.kill()));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130));

function log(message) {
  process.stderr.write(`${message}\n`);
}

function run(command, argv, { cwd = root, env = {} } = {}) {
  execFileSync(command, argv, {
    cwd,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
    stdio: 'pipe',
  });
}

function appBuildEnv() {
  return {
    SERVER_URL: SANDBOX_URL,
    WS_ENDPOINT: SANDBOX_URL,
    IP_FIND_URL: `${SANDBOX_URL}/__outside/ipfind/`,
    IOS_STORE_LOOKUP_URL: `${SANDBOX_URL}/__outside/itunes/lookup`,
    ANDROID_STORE_URL: `${SANDBOX_URL}/__outside/play/store/apps/details`,
    OSTRELLE_BOOKING_URL: `${SANDBOX_URL}/__outside/reservations/ostrelle`,
    WEB_URL: ORIGIN(PORTS.app),
    DEEP_LINK_ORIGINS: ORIGIN(PORTS.app),
  };
}

function build() {
  const expo = join(root, 'node_modules/.bin/expo');
  log('Exporting the blank app…');
  run(expo, ['export', '--platform', 'web', '--output-dir', DIST.blank, '--clear'], {
    cwd: join(root, 'bench/blank'),
  });
  log('Exporting the app…');
  // The app's own export script, so the benchmark measures what the project ships.
  run('bash', ['scripts/export-web.sh', DIST.app], { env: appBuildEnv() });
}

async function waitForUrl(url, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

function start(command, argv, env = {}) {
  const child = spawn(command, argv, { cwd: root, env: { ...process.env, ...env }, stdio: 'ignore' });
  children.push(child);
  return child;
}

async function startServers() {
  start('node', ['scripts/serve-dist.mjs', DIST.blank, String(PORTS.blank)]);
  start('node', ['scripts/serve-dist.mjs', DIST.app, String(PORTS.app)]);
  start(join(root, 'node_modules/.bin/tsx'), ['test/sandbox/main.ts'], {
    SERVER_URL: SANDBOX_URL,
    SANDBOX_PORT: String(PORTS.sandbox),
  });
  await Promise.all([
    waitForUrl(ORIGIN(PORTS.blank)),
    waitForUrl(ORIGIN(PORTS.app)),
    waitForUrl(`${SANDBOX_URL}/__sandbox/requests`),
  ]);
}

/** A new sandbox member with a phone number and hosts, so no prompt after sign-in stands before Home. */
async function createMember() {
  const email = `bench-${Date.now()}-${Math.floor(Math.random() * 1e6)}@tavolen.test`;
  const response = await fetch(`${SANDBOX_URL}/mobile/v1/sign-up/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      email,
      password: PASSWORD,
      firstName: 'Bea',
      lastName: 'Marsh',
      phoneNumber: '+12025550143',
      hostIds: [1, 2, 3],
    }),
  });
  if (!response.ok) throw new Error(`sign-up answered ${response.status}`);
  return email;
}

// Installed before any script of the page: records, in page time, when the root first holds text and
// when the signed-in Home shows its content (a selected tab and no skeleton left).
const PAGE_PROBE = () => {
  const marks = { firstText: null, home: null };
  Object.defineProperty(window, '__bench', { value: marks });
  const check = () => {
    const root = document.getElementById('root');
    if (!root) return;
    if (marks.firstText === null && root.textContent.trim() !== '') marks.firstText = performance.now();
    if (
      marks.home === null &&
      root.querySelector('[role="tab"][aria-selected="true"]') &&
      !root.querySelector('[data-testid$="skeleton"]')
    ) {
      marks.home = performance.now();
    }
    if (marks.firstText !== null && marks.home !== null) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, characterData: true });
};

const TARGETS = [
  { name: 'blank', origin: ORIGIN(PORTS.blank), mark: 'firstText', signedIn: false },
  { name: 'welcome', origin: ORIGIN(PORTS.app), mark: 'firstText', signedIn: false },
  { name: 'home', origin: ORIGIN(PORTS.app), mark: 'home', signedIn: true },
];

async function signInOnce(browser, email) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await page.goto(ORIGIN(PORTS.app));
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 30_000 });
  const state = await context.storageState();
  await context.close();
  return state;
}

async function measure(browser, target, cpuRate, storageState) {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    ...(target.signedIn ? { storageState } : {}),
  });
  await context.addInitScript(PAGE_PROBE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  const requests = [];
  const errors = [];
  let done = false;
  page.on('request', (request) => {
    if (!done && !request.url().startsWith('data:')) requests.push(`${request.method()} ${request.url()}`);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(target.origin);
  await page.waitForFunction((mark) => window.__bench[mark] !== null, target.mark, {
    polling: 'raf',
    timeout: 60_000,
  });
  done = true;
  const marks = await page.evaluate(() => ({ ...window.__bench }));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  const seen = new Map();
  for (const request of requests) seen.set(request, (seen.get(request) ?? 0) + 1);
  return {
    ms: marks[target.mark],
    firstTextMs: marks.firstText,
    heapBytes: usedSize,
    requests,
    repeated: [...seen].filter(([, count]) => count > 1).map(([request, count]) => ({ request, count })),
    errors,
  };
}

function median(values) {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The JS files of an export that a page fetched, raw and gzip-compressed (level 6, as servers do). */
function scriptBytes(dist, origin, requests) {
  const files = new Set(
    requests
      .map((request) => request.split(' ')[1])
      .filter((url) => url.startsWith(origin) && new URL(url).pathname.endsWith('.js'))
      .map((url) => join(dist, decodeURIComponent(new URL(url).pathname))),
  );
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content, { level: 6 }).length;
  }
  return { raw, gzip, files: [...files].map((file) => relative(dist, file)) };
}

function exportedScriptBytes(dist) {
  let raw = 0;
  let gzip = 0;
  const walk = (folder) => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) {
        const content = readFileSync(path);
        raw += content.length;
        gzip += gzipSync(content, { level: 6 }).length;
      }
    }
  };
  walk(dist);
  return { raw, gzip };
}

async function runLighthouse(chromePath, storageState) {
  const { default: lighthouse } = await import('lighthouse');
  const profile = mkdtempSync(join(tmpdir(), 'tavolen-bench-lh-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromePath,
    headless: true,
    args: [`--remote-debugging-port=${PORTS.debugging}`, '--no-sandbox'],
  });
  const results = {};
  try {
    const pages = [
      { name: 'blank', url: ORIGIN(PORTS.blank), signedIn: false },
      { name: 'welcome', url: ORIGIN(PORTS.app), signedIn: false },
      { name: 'home', url: ORIGIN(PORTS.app), signedIn: true },
    ];
    for (const target of pages) {
      const scores = [];
      const lcps = [];
      for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
        if (target.signedIn) {
          // Lighthouse resets the origin's storage by default, which would sign the member out: put the
          // session in place and clear only the HTTP cache, so the load stays cold.
          const page = context.pages()[0] ?? (await context.newPage());
          await page.goto(`${ORIGIN(PORTS.app)}/metadata.json`);
          await page.evaluate(
            (items) => {
              for (const { name, value } of items) window.localStorage.setItem(name, value);
            },
            storageState.origins.find((entry) => entry.origin === ORIGIN(PORTS.app))?.localStorage ?? [],
          );
          await page.goto('about:blank');
          const cdp = await context.newCDPSession(page);
          await cdp.send('Network.clearBrowserCache');
          await cdp.detach();
        }
        const result = await lighthouse(target.url, {
          port: PORTS.debugging,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
          disableStorageReset: target.signedIn,
        });
        const { lhr } = result;
        scores.push(Math.round((lhr.categories.performance.score ?? 0) * 100));
        lcps.push(lhr.audits['largest-contentful-paint'].numericValue);
        // A signed-in load reads the member's account from the sandbox; without it Lighthouse timed Welcome.
        const sandboxRequests = (lhr.audits['network-requests'].details?.items ?? []).filter((item) =>
          item.url.startsWith(SANDBOX_URL),
        ).length;
        if (target.signedIn && sandboxRequests === 0)
          throw new Error('Lighthouse did not load the signed-in app');
        if (i === 0) {
          results[`${target.name}Opportunities`] = Object.values(lhr.audits)
            .filter((audit) => audit.details?.type === 'opportunity' && (audit.numericValue ?? 0) > 0)
            .map((audit) => ({ id: audit.id, savingsMs: Math.round(audit.numericValue) }));
        }
      }
      results[target.name] = { score: median(scores), lcpMs: median(lcps), scores, lcps };
    }
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
  return results;
}

const kb = (bytes) => (bytes === null ? '—' : `${Math.round(bytes / 1000)} KB`);
const mb = (bytes) => (bytes === null ? '—' : `${(bytes / 1e6).toFixed(1)} MB`);
const ms = (value) => (value === null ? '—' : `${Math.round(value)} ms`);
const ratio = (a, b) => (a === null || b === null || b === 0 ? null : Math.round((a / b) * 100) / 100);

function table(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => String(row[column]).length)));
  return rows
    .map((row, index) => {
      const line = row.map((cell, column) => String(cell).padEnd(widths[column])).join(' | ');
      return index === 0 ? `${line}\n${widths.map((width) => '-'.repeat(width)).join('-|-')}` : line;
    })
    .join('\n');
}

async function main() {
  mkdirSync(OUT_DIR, { recursive: true });
  if (!args['skip-build']) build();
  await startServers();
  const chromePath = execFileSync('bash', ['scripts/find-chromium.sh'], { cwd: root }).toString().trim();
  const browser = await chromium.launch({ executablePath: chromePath, headless: true });
  const email = await createMember();
  const storageState = await signInOnce(browser, email);

  const samples = {};
  for (const target of TARGETS) for (const rate of CPU_RATES) samples[`${target.name}@${rate}`] = [];
  for (let i = 0; i < RUNS; i++) {
    // Alternate the order, so that neither target always runs right after the other.
    const order = i % 2 ? [...TARGETS].reverse() : TARGETS;
    for (const rate of CPU_RATES) {
      for (const target of order)
        samples[`${target.name}@${rate}`].push(await measure(browser, target, rate, storageState));
    }
    log(`run ${i + 1}/${RUNS} done`);
  }
  await browser.close();

  const at = (name, rate) => samples[`${name}@${rate}`];
  const med = (name, rate, key) => median(at(name, rate).map((sample) => sample[key]));
  const first = (name) => at(name, 1)[0];
  const js = {
    blank: scriptBytes(DIST.blank, ORIGIN(PORTS.blank), first('blank').requests),
    app: scriptBytes(DIST.app, ORIGIN(PORTS.app), first('home').requests),
    appExport: exportedScriptBytes(DIST.app),
  };
  const figures = {
    jsRaw: { blank: js.blank.raw, app: js.app.raw },
    jsGzip: { blank: js.blank.gzip, app: js.app.gzip },
    firstText1x: { blank: med('blank', 1, 'ms'), app: med('welcome', 1, 'ms') },
    firstText4x: { blank: med('blank', 4, 'ms'), app: med('welcome', 4, 'ms') },
    home1x: { blank: med('blank', 1, 'ms'), app: med('home', 1, 'ms') },
    home4x: { blank: med('blank', 4, 'ms'), app: med('home', 4, 'ms') },
    heap: { blank: med('blank', 1, 'heapBytes'), app: med('home', 1, 'heapBytes') },
  };
  // Each run times the blank app next to the app: the median of those paired ratios is steadier than
  // the ratio of medians when the machine's load changes during the benchmark.
  const paired = (name, rate, key) =>
    median(at(name, rate).map((sample, run) => ratio(sample[key], at('blank', rate)[run][key])));
  const pairedRatios = {
    firstText1x: paired('welcome', 1, 'ms'),
    firstText4x: paired('welcome', 4, 'ms'),
    home1x: paired('home', 1, 'ms'),
    home4x: paired('home', 4, 'ms'),
    heap: paired('home', 1, 'heapBytes'),
  };
  const homeRequests = first('home').requests;
  const repeated = [
    ...new Set(
      TARGETS.flatMap((target) =>
        CPU_RATES.flatMap((rate) =>
          at(target.name, rate).flatMap((sample) =>
            sample.repeated.map((r) => `${target.name}: ${r.request} ×${r.count}`),
          ),
        ),
      ),
    ),
  ];
  const errors = [
    ...new Set(Object.values(samples).flatMap((list) => list.flatMap((sample) => sample.errors))),
  ];
  const lighthouse = args['no-lighthouse'] ? null : await runLighthouse(chromePath, storageState);

  const targets = { jsGzip: 7, firstText1x: 5, firstText4x: 5, home4x: 5.5, heap: 5 };
  const rows = [
    ['', 'blank Expo app', 'this app', 'ratio', 'paired ratio', 'target'],
    [
      'JS at start, raw',
      kb(figures.jsRaw.blank),
      kb(figures.jsRaw.app),
      ratio(figures.jsRaw.app, figures.jsRaw.blank),
      '',
      '',
    ],
    [
      'JS at start, gzip',
      kb(figures.jsGzip.blank),
      kb(figures.jsGzip.app),
      ratio(figures.jsGzip.app, figures.jsGzip.blank),
      '',
      '≤ 7',
    ],
    ['JS in the export, gzip', '', kb(js.appExport.gzip), '', '', ''],
    [
      'first text (Welcome), 1× CPU',
      ms(figures.firstText1x.blank),
      ms(figures.firstText1x.app),
      ratio(figures.firstText1x.app, figures.firstText1x.blank),
      pairedRatios.firstText1x,
      '≤ 5',
    ],
    [
      'first text (Welcome), 4× CPU',
      ms(figures.firstText4x.blank),
      ms(figures.firstText4x.app),
      ratio(figures.firstText4x.app, figures.firstText4x.blank),
      pairedRatios.firstText4x,
      '≤ 5',
    ],
    [
      'signed-in Home, 1× CPU',
      ms(figures.home1x.blank),
      ms(figures.home1x.app),
      ratio(figures.home1x.app, figures.home1x.blank),
      pairedRatios.home1x,
      '',
    ],
    [
      'signed-in Home, 4× CPU',
      ms(figures.home4x.blank),
      ms(figures.home4x.app),
      ratio(figures.home4x.app, figures.home4x.blank),
      pairedRatios.home4x,
      '≤ 5.5',
    ],
    [
      'JS heap used at Home',
      mb(figures.heap.blank),
      mb(figures.heap.app),
      ratio(figures.heap.app, figures.heap.blank),
      pairedRatios.heap,
      '≤ 5',
    ],
    ['requests until Home', first('blank').requests.length, homeRequests.length, '', '', ''],
    ['URLs requested twice', '', repeated.length, '', '', '0'],
  ];
  if (lighthouse) {
    rows.push(
      ['Lighthouse performance (Welcome)', lighthouse.blank.score, lighthouse.welcome.score, '', '', '≥ 60'],
      ['Lighthouse LCP (Welcome)', ms(lighthouse.blank.lcpMs), ms(lighthouse.welcome.lcpMs), '', '', ''],
      ['Lighthouse performance (Home)', '', lighthouse.home.score, '', '', '≥ 50'],
      ['Lighthouse LCP (Home)', '', ms(lighthouse.home.lcpMs), '', '', ''],
    );
  }
  console.log(
    `\nMedians of ${RUNS} cold contexts (blank app: its one screen stands in for both Welcome and Home)\n`,
  );
  console.log(table(rows));
  if (repeated.length)
    console.log(`\nRequested twice before the screen was ready:\n  ${repeated.join('\n  ')}`);
  if (errors.length) console.log(`\nPage errors:\n  ${errors.join('\n  ')}`);

  const ratios = Object.fromEntries(
    Object.entries(figures).map(([key, { blank, app }]) => [key, ratio(app, blank)]),
  );
  const report = {
    date: new Date().toISOString(),
    runs: RUNS,
    figures,
    ratios,
    pairedRatios,
    targets,
    js,
    requestsUntilHome: homeRequests,
    repeated,
    errors,
    lighthouse,
    samples: Object.fromEntries(
      Object.entries(samples).map(([key, list]) => [
        key,
        list.map(({ ms: value, firstTextMs, heapBytes }) => ({ ms: value, firstTextMs, heapBytes })),
      ]),
    ),
  };
  mkdirSync(dirname(args.out), { recursive: true });
  writeFileSync(args.out, `${JSON.stringify(report, null, 2)}\n`);
  console.log(`\nWritten to ${relative(process.cwd(), args.out)}`);
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
