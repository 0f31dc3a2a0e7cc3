// Start-up: cold contexts of the blank app, the app's Welcome and its signed-in Home (a new member's and
// a family's), at 1× and 4× CPU and with 150 ms of latency per request.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { log, ORIGIN, PHONE, PORTS } from './servers.mjs';

// Each sample's key ends in the condition's key: `home@4`, `welcome@latency`.
export const LATENCY_MS = 150;
const CONDITIONS = [
  { key: 1, cpuRate: 1, latencyMs: 0 },
  { key: 4, cpuRate: 4, latencyMs: 0 },
  { key: 'latency', cpuRate: 1, latencyMs: LATENCY_MS },
];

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

// `session` names the stored session a target starts with: the bench's new member or a family with
// bookings, children and favourites.
const TARGETS = [
  { name: 'blank', origin: ORIGIN(PORTS.blank), mark: 'firstText', session: null },
  { name: 'welcome', origin: ORIGIN(PORTS.app), mark: 'firstText', session: null },
  { name: 'home', origin: ORIGIN(PORTS.app), mark: 'home', session: 'member' },
  { name: 'family', origin: ORIGIN(PORTS.app), mark: 'home', session: 'family' },
];
async function measure(browser, target, { cpuRate, latencyMs }, sessions) {
  const context = await browser.newContext({
    ...PHONE,
    ...(target.session ? { storageState: sessions[target.session] } : {}),
  });
  await context.addInitScript(PAGE_PROBE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  if (latencyMs) {
    // Every request waits this long for its answer, as on a phone far from the server.
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: latencyMs,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }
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

/** The JS files of an export that a page fetched, raw and gzip-compressed (level 6, as servers do). */
export function scriptBytes(dist, origin, requests) {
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

export function exportedScriptBytes(dist) {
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

/** Every target in every condition, `runs` times, in alternating order. */
export async function runStartup(browser, sessions, runs) {
  const samples = {};
  for (const target of TARGETS)
    for (const condition of CONDITIONS) samples[`${target.name}@${condition.key}`] = [];
  for (let i = 0; i < runs; i++) {
    // Alternate the order, so that neither target always runs right after the other.
    const order = i % 2 ? [...TARGETS].reverse() : TARGETS;
    for (const condition of CONDITIONS) {
      for (const target of order)
        samples[`${target.name}@${condition.key}`].push(await measure(browser, target, condition, sessions));
    }
    log(`run ${i + 1}/${runs} done`);
  }
  return samples;
}
