// Lighthouse 12 (mobile preset, simulated throttling, performance only) on the blank app, Welcome and
// the signed-in Home.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { median } from './stats.mjs';
import { ORIGIN, PORTS, SANDBOX_URL } from './servers.mjs';

/**
 * Loads each page `runs` times in one headless Chrome with a throwaway profile and answers, per
 * page, the median score and LCP beside the single readings. Lighthouse drives that same browser
 * through the debugging port, which is why the launch and the calls must name the same one.
 */
export async function runLighthouse(chromePath, storageState, runs) {
  const { default: lighthouse } = await import('lighthouse');
  const profile = mkdtempSync(join(tmpdir(), 'tavolen-bench-lh-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromePath,
    headless: true,
    args: [`--remote-debugging-port=${PORTS.debugging}`, '--no-sandbox'],
  });
  const results = {};
  try {
    // Welcome and Home share one URL: only the session in localStorage decides which of them the
    // app shows.
    const pages = [
      { name: 'blank', url: ORIGIN(PORTS.blank), signedIn: false },
      { name: 'welcome', url: ORIGIN(PORTS.app), signedIn: false },
      { name: 'home', url: ORIGIN(PORTS.app), signedIn: true },
    ];
    for (const target of pages) {
      const scores = [];
      const lcps = [];
      for (let i = 0; i < runs; i++) {
        if (target.signedIn) {
          // Lighthouse resets the origin's storage by default, which would sign the member out: put the
          // session in place and clear only the HTTP cache, so the load stays cold.
          const page = context.pages()[0] ?? (await context.newPage());
          // localStorage belongs to an origin, so a page of the app's origin must be open before
          // the session can be written; a JSON file provides one without starting the app.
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
        // Lighthouse scores from 0 to 1: 0.75 becomes 75, and a missing score counts as 0.
        scores.push(Math.round((lhr.categories.performance.score ?? 0) * 100));
        lcps.push(lhr.audits['largest-contentful-paint'].numericValue);
        // A signed-in load reads the member's account from the sandbox; without it Lighthouse timed Welcome.
        const sandboxRequests = (lhr.audits['network-requests'].details?.items ?? []).filter((item) =>
          item.url.startsWith(SANDBOX_URL),
        ).length;
        if (target.signedIn && sandboxRequests === 0)
          throw new Error('Lighthouse did not load the signed-in app');
        // Opportunities come from the first run only, under a key of their own such as
        // homeOpportunities, and only those with a saving above zero.
        if (i === 0) {
          results[`${target.name}Opportunities`] = Object.values(lhr.audits)
            .filter((audit) => audit.details?.type === 'opportunity' && (audit.numericValue ?? 0) > 0)
            .map((audit) => ({ id: audit.id, savingsMs: Math.round(audit.numericValue) }));
        }
      }
      results[target.name] = { score: median(scores), lcpMs: median(lcps), scores, lcps };
    }
  } finally {
    // The browser closes before its profile directory is removed, as it may still be using the
    // files; both happen after a failed run too.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
  return results;
}
