/*
 * Fills each in-memory store past its bound and checks which records survive. Every table row
 * builds a fresh store and wraps it in the same pair of `add` and `read`, so one test body serves
 * the breadcrumbs, messages, exceptions, events and screen views. Records are numbered texts, so
 * what is read back shows which ones were dropped.
 */
import { createMemoryAnalytics, createMemoryCrashReporter } from '@tavolen/platform';

// The web build keeps its breadcrumbs and analytics in these stores for the whole visit, so each
// keeps only the latest records, as the phones' crash-report SDK keeps its last 100 breadcrumbs.
const KEPT = 100;

describe('the memory stores keep only their latest records', () => {
  it.each([
    [
      'breadcrumbs',
      () => {
        const reporter = createMemoryCrashReporter();
        return {
          add: (n: number) =>
            reporter.addBreadcrumb({ category: 'navigation', level: 'info', message: `${n}` }),
          read: () => reporter.breadcrumbs.map(({ message }) => message),
        };
      },
    ],
    [
      'captured messages',
      () => {
        const reporter = createMemoryCrashReporter();
        return {
          add: (n: number) => reporter.captureMessage(`${n}`),
          read: () => reporter.messages.map(({ message }) => message),
        };
      },
    ],
    [
      'captured exceptions',
      () => {
        const reporter = createMemoryCrashReporter();
        return {
          add: (n: number) => reporter.captureException(new Error(`${n}`)),
          read: () => reporter.exceptions.map(({ error }) => (error as Error).message),
        };
      },
    ],
    [
      'analytics events',
      () => {
        const analytics = createMemoryAnalytics();
        return {
          add: (n: number) => analytics.track(`${n}`),
          read: () => analytics.events.map(({ event }) => event),
        };
      },
    ],
    [
      'screen views',
      () => {
        const analytics = createMemoryAnalytics();
        return {
          add: (n: number) => analytics.screen(`${n}`),
          // Screen views are kept in the same shape as events, with the screen's name under
          // `event`.
          read: () => analytics.screens.map(({ event }) => event),
        };
      },
    ],
  ])('%s: the last hundred of many, oldest first', (_name, make) => {
    const store = make();
    // Adds 1 to 150, so the first 50 must go and 51 to 150 remain.
    for (let n = 1; n <= KEPT + 50; n += 1) store.add(n);
    const kept = store.read();
    expect(kept).toHaveLength(KEPT);
    // A store that stopped accepting records once full would show 1 here and still pass the length
    // check.
    expect(kept[0]).toBe('51');
    expect(kept.at(-1)).toBe(`${KEPT + 50}`);
  });
});
