// The printed tables: start-up against the blank app, the road's steps, the heap loop and repeated reads.
import { LATENCY_MS } from './startup.mjs';
import { median, ratio } from './stats.mjs';

/**
 * Units here are decimal, 1000 bytes to the KB, like the targets, so 549,600 bytes print as 550
 * KB. A null figure prints as a dash.
 */
const kb = (bytes) => (bytes === null ? '—' : `${Math.round(bytes / 1000)} KB`);
const mb = (bytes) => (bytes === null ? '—' : `${(bytes / 1e6).toFixed(1)} MB`);
const ms = (value) => (value === null ? '—' : `${Math.round(value)} ms`);
/**
 * Three answers: null means there is nothing to judge and leaves the cell empty instead of
 * printing "no".
 */
const met = (ok) => (ok === null ? '' : ok ? 'yes' : 'no');
/**
 * Passes null through for met, because a plain comparison would treat null as 0 and call the
 * target reached.
 */
const atMost = (value, limit) => (value === null ? null : value <= limit);
const LATENCY = `${LATENCY_MS} ms latency`;
// Time the latency added, in milliseconds and in request rounds of LATENCY_MS.
const rounds = (addedMs) => `+${Math.round(addedMs)} ms (${(addedMs / LATENCY_MS).toFixed(1)})`;

/**
 * The first row is the header and sets the number of columns; each is padded to its longest cell.
 * The rule's "-|-" is as wide as the cells' " | ", which keeps the bars in line.
 */
export function table(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => String(row[column]).length)));
  return rows
    .map((row, index) => {
      const line = row.map((cell, column) => String(cell ?? '').padEnd(widths[column])).join(' | ');
      return index === 0 ? `${line}\n${widths.map((width) => '-'.repeat(width)).join('-|-')}` : line;
    })
    .join('\n');
}

/**
 * The units differ: names ending in Bytes are sizes, the lighthouse ones are lowest acceptable
 * scores, and the others are highest acceptable ratios of this app to the blank one.
 */
export const TARGETS = {
  jsGzipBytes: 550_000,
  firstText1x: 5,
  firstText4x: 5,
  home4x: 6.5,
  family4x: 7,
  family4xStretch: 5.5,
  familyHeap: 5,
  lighthouseWelcome: 75,
  lighthouseHome: 45,
  heapGrowthBytes: 1_000_000,
};

/** Start-up rows: `figures` holds blank and app values, `paired` the paired ratios. */
export function startupRows({ figures, paired, js, requests, repeated, lighthouse }) {
  const r = (key) => ratio(figures[key].app, figures[key].blank);
  // The caller passes the verdict: atMost on the paired ratio for a row with a target, null for
  // one that is only shown. The plain ratio beside it is never judged.
  const timed = (label, key, target, ok) => [
    label,
    ms(figures[key].blank),
    ms(figures[key].app),
    r(key),
    paired[key],
    target,
    met(ok),
  ];
  // Rows need seven cells, blanks included, because table reads them by the header's columns. The
  // latency row subtracts the 1× CPU time from the time under latency: 900 ms against 500 ms shows
  // as +400 ms, followed by the same in rounds.
  const rows = [
    ['', 'blank Expo app', 'this app', 'ratio', 'paired ratio', 'target', 'met'],
    ['JS at start, raw', kb(figures.jsRaw.blank), kb(figures.jsRaw.app), r('jsRaw'), '', '', ''],
    [
      'JS at start, gzip',
      kb(figures.jsGzip.blank),
      kb(figures.jsGzip.app),
      r('jsGzip'),
      '',
      '≤ 550 KB',
      met(figures.jsGzip.app <= TARGETS.jsGzipBytes),
    ],
    ['JS in the export, gzip', '', kb(js.appExport.gzip), '', '', '', ''],
    timed('first text (Welcome), 1× CPU', 'firstText1x', '≤ 5', atMost(paired.firstText1x, 5)),
    timed('first text (Welcome), 4× CPU', 'firstText4x', '≤ 5', atMost(paired.firstText4x, 5)),
    timed('signed-in Home, 1× CPU', 'home1x', '', null),
    timed('signed-in Home, 4× CPU', 'home4x', '≤ 6.5', atMost(paired.home4x, TARGETS.home4x)),
    timed('family Home, 4× CPU', 'family4x', '≤ 7 (stretch 5.5)', atMost(paired.family4x, TARGETS.family4x)),
    timed(`first text (Welcome), ${LATENCY}`, 'firstTextLatency', '', null),
    timed(`signed-in Home, ${LATENCY}`, 'homeLatency', '', null),
    timed(`family Home, ${LATENCY}`, 'familyLatency', '', null),
    [
      `Home's cost of the latency (rounds)`,
      rounds(figures.homeLatency.blank - figures.home1x.blank),
      rounds(figures.homeLatency.app - figures.home1x.app),
      '',
      '',
      '',
      '',
    ],
    ['JS heap used at Home', mb(figures.heap.blank), mb(figures.heap.app), r('heap'), paired.heap, '', ''],
    [
      'JS heap used at family Home',
      mb(figures.familyHeap.blank),
      mb(figures.familyHeap.app),
      r('familyHeap'),
      paired.familyHeap,
      '≤ 5',
      met(atMost(paired.familyHeap, TARGETS.familyHeap)),
    ],
    ['requests until Home', requests.blank, requests.app, '', '', '', ''],
    ['requests until family Home', '', requests.family, '', '', '', ''],
    ['URLs requested twice before Home', '', repeated.length, '', '', '0', met(repeated.length === 0)],
  ];
  // Without Lighthouse results the table ends at the rows above. Scores are better when higher, so
  // these compare with ≥ rather than through atMost, and LCP is shown without a target.
  if (lighthouse) {
    const { blank, welcome, home } = lighthouse;
    rows.push(
      [
        'Lighthouse performance (Welcome)',
        blank.score,
        welcome.score,
        '',
        '',
        `≥ ${TARGETS.lighthouseWelcome}`,
        met(welcome.score >= TARGETS.lighthouseWelcome),
      ],
      ['Lighthouse LCP (Welcome)', ms(blank.lcpMs), ms(welcome.lcpMs), '', '', '', ''],
      [
        'Lighthouse performance (Home)',
        '',
        home.score,
        '',
        '',
        `≥ ${TARGETS.lighthouseHome}`,
        met(home.score >= TARGETS.lighthouseHome),
      ],
      ['Lighthouse LCP (Home)', '', ms(home.lcpMs), '', '', '', ''],
    );
  }
  return rows;
}

/** The road's steps: median time and requests over the runs, with the step's target (s). */
export function roadSummary(samples, steps) {
  return steps.map(({ name, target }) => {
    // Steps are matched by name, so a run that lacks one gives undefined. Its time then counts as
    // Infinity for the fastest and -Infinity for the slowest and can win neither: 800, undefined
    // and 950 give 800 and 950.
    const of = samples.map((sample) => sample.steps.find((step) => step.name === name));
    const medianMs = median(of.map((step) => step?.ms));
    return {
      name,
      medianMs,
      minMs: Math.min(...of.map((step) => step?.ms ?? Infinity)),
      maxMs: Math.max(...of.map((step) => step?.ms ?? -Infinity)),
      requests: median(of.map((step) => step?.requests)),
      targetMs: target === undefined ? null : target * 1000,
    };
  });
}

/**
 * Only the median is judged; the fastest and slowest runs show the spread. A 0.9 s target arrives
 * as 900 ms, so a median of 870 ms meets it and is printed beside "≤ 0.9 s".
 */
export function roadRows(summary) {
  return [
    ['road step, 4× CPU', 'median', 'fastest', 'slowest', 'requests', 'target', 'met'],
    ...summary.map((step) => [
      step.name,
      ms(step.medianMs),
      ms(step.minMs),
      ms(step.maxMs),
      step.requests,
      step.targetMs === null ? '' : `≤ ${step.targetMs / 1000} s`,
      met(step.targetMs === null ? null : atMost(step.medianMs, step.targetMs)),
    ]),
  ];
}

/** The heap after the first visit, every tenth and the last: a leak climbs, a warm-up levels off. */
export const heapCurve = (loop) => loop.curve.map(([visit, bytes]) => `${visit}: ${mb(bytes)}`).join(', ');

/**
 * The growth is judged, not the size: 42.0 MB rising to 42.6 MB prints 0.60 MB and passes, as does
 * a heap that shrank. The limit itself does not pass, since the comparison is strict.
 */
export function heapRows(loop) {
  const row = (label, first, last) => [
    label,
    mb(first),
    mb(last),
    `${((last - first) / 1e6).toFixed(2)} MB`,
    '< 1 MB',
    met(last - first < TARGETS.heapGrowthBytes),
  ];
  // If the first row grows while the second stays level, the growth lies outside the objects
  // counted there, for example in compiled code.
  return [
    ['heap loop, 1× CPU', 'after visit 1', `after visit ${loop.visits}`, 'growth', 'target', 'met'],
    row('JS heap used (getHeapUsage)', loop.firstBytes, loop.lastBytes),
    row('objects, compiled code left out', loop.firstObjectBytes, loop.lastObjectBytes),
  ];
}

/** Repeated reads over every run, counted per URL (its path and query) and the steps it fell on. */
export function repeatedReadLines(perRun) {
  const counts = new Map();
  for (const repeats of perRun) {
    for (const { url, steps, afterWrite } of repeats) {
      // Each run has its own member, lesson and day: their ids and dates are one key across runs.
      const { pathname, search } = new URL(url.replace(/\d{4}-\d\d-\d\dT[\d%A:.]+Z/g, '{time}'));
      // Runs of four or more digits become {id}, so /lessons/48213?host=3 and
      // /lessons/48377?host=3 count as one key while the short host id stays readable. Times have
      // to be replaced before this, or their years would be taken for ids. The steps and the write
      // mark are part of the key, so one URL can fill several lines.
      const key = `${`${pathname}${search}`.replace(/\d{4,}/g, '{id}')}  (${steps}${afterWrite ? ', after a write' : ''})`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  return [...counts].map(([key, count]) => `${key}  in ${count} of ${perRun.length} runs`);
}
