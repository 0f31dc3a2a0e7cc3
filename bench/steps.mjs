// Timing a step inside the page: from the press to the next screen's content without skeletons.
//
// An init script keeps one armed step at a time. The press is the `pointerdown` of the click (its
// event time, on the page's own clock); the step ends at the first DOM change after which the next
// screen's mark is visible and no visible element's test id ends in `skeleton`. Screens left under
// the stack stay in the DOM, hidden, so only visible elements count.

import { join } from 'node:path';

import { OUT_DIR } from './servers.mjs';

/** Installed before any script of the page. */
export const STEP_PROBE = () => {
  const step = { screen: null, pressAt: null, shownAt: null };
  const visible = (element) =>
    element.getClientRects().length > 0 &&
    (typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true }));
  const anyVisible = (selector, test = () => true) =>
    [...document.querySelectorAll(selector)].some((element) => test(element) && visible(element));
  // An element's name: its label, or its text without the icon font's glyphs (private use area).
  const nameOf = (element) =>
    element.getAttribute('aria-label') ?? element.textContent.replace(/[\uE000-\uF8FF]/g, '').trim();
  const said = (text) => (element) => nameOf(element) === text;
  const shows = (screen) => {
    if (anyVisible('[data-testid$="skeleton"]')) return false;
    if (screen.heading && !anyVisible('[role="heading"], h1, h2, h3, h4, h5, h6', said(screen.heading)))
      return false;
    if (screen.selectedTab && !anyVisible('[role="tab"][aria-selected="true"]', said(screen.selectedTab)))
      return false;
    if ((screen.testIds ?? []).some((testId) => !anyVisible(`[data-testid="${testId}"]`))) return false;
    if (screen.text && !anyVisible('div, span', said(screen.text))) return false;
    const starts = (text) => (element) => element.textContent.startsWith(text);
    if (screen.textStart && !anyVisible('div, span', starts(screen.textStart))) return false;
    return true;
  };
  const check = () => {
    if (step.screen && step.pressAt !== null && step.shownAt === null && shows(step.screen))
      step.shownAt = performance.now();
  };
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (step.screen && step.pressAt === null) {
        step.pressAt = event.timeStamp;
        // The screen may already be there when the press changes nothing (rare; checked once).
        queueMicrotask(check);
      }
    },
    true,
  );
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
  Object.defineProperty(window, '__step', {
    value: {
      arm(screen) {
        Object.assign(step, { screen, pressAt: null, shownAt: null });
      },
      read: () => ({ pressAt: step.pressAt, shownAt: step.shownAt }),
      shows,
    },
  });
};

/**
 * Presses `target` (a Playwright locator) and answers the time, in ms, until `screen` shows:
 * `{ heading, selectedTab, testIds, text, textStart }`, each optional, all required.
 */
export async function timeStep(page, target, screen, timeout = 60_000) {
  try {
    await target.waitFor({ state: 'visible', timeout });
    await page.evaluate((wanted) => window.__step.arm(wanted), screen);
    await target.click({ timeout });
    await page.waitForFunction(() => window.__step.read().shownAt !== null, null, {
      polling: 'raf',
      timeout,
    });
  } catch (error) {
    // The screen as it was, for the one reading the failure.
    await page.screenshot({ path: join(OUT_DIR, 'failed-step.png') }).catch(() => {});
    throw new Error(`no ${JSON.stringify(screen)} after pressing ${target}: ${error.message}`);
  }
  const { pressAt, shownAt } = await page.evaluate(() => window.__step.read());
  return shownAt - pressAt;
}

/** Waits, untimed, until `screen` shows. */
export async function waitForScreen(page, screen, timeout = 60_000) {
  await page.waitForFunction((wanted) => window.__step.shows(wanted), screen, { polling: 'raf', timeout });
}

/**
 * Every request of the page, with its start on the bench's clock and the step it belongs to (the one
 * set last), so a step's requests include those after its screen showed, until the next press.
 */
export function recordRequests(page) {
  const requests = [];
  let stepName = null;
  page.on('request', (request) => {
    if (request.url().startsWith('data:')) return;
    requests.push({ step: stepName, method: request.method(), url: request.url(), at: Date.now() });
  });
  return {
    requests,
    setStep(name) {
      stepName = name;
    },
  };
}

/** Waits until the page has started no request for `quietMs` (at most `maxMs`). */
export async function settle(recorder, quietMs = 800, maxMs = 8_000) {
  const startedAt = Date.now();
  for (;;) {
    const last = recorder.requests.at(-1)?.at ?? startedAt;
    const now = Date.now();
    if (now - Math.max(last, startedAt) >= quietMs || now - startedAt >= maxMs) return;
    await new Promise((done) => setTimeout(done, 100));
  }
}
