/*
 * Tests the version prompts at two levels. The pure decisions are checked with tables of versions
 * and times, and then the two checker hooks run against sandbox answers with a fake sheet opener.
 * The hooks report isLoading and isShowingSheet, which a sequence of prompts relies on to open one
 * sheet at a time. The last test joins both hooks to prove that order.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { StorageKey } from '@tavolen/api-client';
import { AppInfo, storage } from '@tavolen/platform';
import { createTestQueryClient, quietPeriod, sandbox } from '@test/utils';

import { createFakeSheetOpener } from '../../postLogin/__testing__/createFakeSheetOpener';
import { canShowAfter } from '../../postLogin/PromptChecker';
import { SheetOpenerContext } from '../../postLogin/SheetOpenerContext';
import { isBelowMinimumVersion } from '../isBelowMinimumVersion';
import { isStoreUpdateAvailable } from '../isStoreUpdateAvailable';
import { isUpdateNewlyPromoted } from '../isUpdateNewlyPromoted';
import { useOldVersionChecker } from '../useOldVersionChecker';
import { useUnsupportedVersionWarningChecker } from '../useUnsupportedVersionWarningChecker';

/**
 * The store cases place a stored dismissal before or after this instant.
 */
const PROMOTED_AT = '2026-01-15T09:30:00.000Z';

describe('version decisions', () => {
  // Equal versions are not below the minimum, and an empty, unreadable or null minimum blocks
  // nobody.
  it.each([
    ['2.3.0', '2.4.0', true],
    ['2.3.0', '2.3.0', false],
    ['2.4.1', '2.4.0', false],
    ['2.3.0', '', false],
    ['2.3.0', 'two', false],
    ['2.3.0', null, false],
  ])('app %s against the minimum %p is below it: %s', (app, minimum, expected) => {
    expect(isBelowMinimumVersion(app, minimum)).toBe(expected);
  });

  // Just a strictly newer store version counts. '2.5' has two parts and is not accepted as a
  // version, although it would look newer than 2.4.9.
  it.each([
    ['2.5.0', '2.4.9', true],
    ['2.4.9', '2.4.9', false],
    ['2.4.0', '2.4.9', false],
    ['2.5', '2.4.9', false],
    ['latest', '2.4.9', false],
    [undefined, '2.4.9', false],
  ])('store %p against app %s is an update: %s', (store, app, expected) => {
    expect(isStoreUpdateAvailable(store, app)).toBe(expected);
  });

  // A dismissal silences promotions made before it: one on 10 January does not cover a promotion
  // on the 15th, one on 1 February does. An invalid promotion date never counts as new, even with
  // no dismissal stored.
  it.each([
    ['promoted after the stored "no"', PROMOTED_AT, '2026-01-10T00:00:00.000Z', true],
    ['promoted before the stored "no"', PROMOTED_AT, '2026-02-01T00:00:00.000Z', false],
    ['never told "no"', PROMOTED_AT, null, true],
    ['no promoted time', 'not a date', null, false],
  ])('%s: newly promoted %s', (_case, promoted, dismissed, expected) => {
    expect(isUpdateNewlyPromoted(new Date(promoted), dismissed)).toBe(expected);
  });
});

/**
 * Each call makes its own query client and sheet opener, so cached reads and opened sheets are not
 * shared between tests. The opener is returned with the hook result, letting a test inspect and
 * close sheets.
 */
function renderChecker<T>(hook: () => T) {
  const sheets = createFakeSheetOpener();
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <SheetOpenerContext.Provider value={sheets.opener}>{children}</SheetOpenerContext.Provider>
    </QueryClientProvider>
  );
  return { ...renderHook(hook, { wrapper }), sheets };
}

/**
 * The version is a getter, so it is spied on as one. A later call replaces the value, which the
 * ordering test uses to go from 2.4.9 to 2.3.0.
 */
const setAppVersion = (version: string) => jest.spyOn(AppInfo, 'version', 'get').mockReturnValue(version);

afterEach(async () => {
  jest.restoreAllMocks();
  await storage.removeItem(StorageKey.UPDATE_TIMESTAMP);
});

describe('useUnsupportedVersionWarningChecker', () => {
  it('warns app 2.3.0 against a minimum of 2.4.0 and finishes once the sheet closes', async () => {
    setAppVersion('2.3.0');
    sandbox.state.appVersions.minimalNativeVersion = '2.4.0';
    const { result, sheets } = renderChecker(useUnsupportedVersionWarningChecker);
    // On the first render the minimum has not been read yet, so the hook is loading with no sheet.
    expect(result.current).toEqual({ isLoading: true, isShowingSheet: false });
    await waitFor(() => expect(sheets.open).toHaveLength(1));
    expect(sheets.opened[0]).toMatchObject({
      id: 'unsupported-version-warning',
      payload: { minVersion: '2.4.0' },
    });
    // Loading stays true while the sheet is up: the check is finished when the member closes the
    // sheet, not when the answer arrives.
    await waitFor(() => expect(result.current).toEqual({ isLoading: true, isShowingSheet: true }));
    act(() => sheets.open[0]!.close());
    await waitFor(() => expect(result.current).toEqual({ isLoading: false, isShowingSheet: false }));
  });

  // A failed or empty read is treated like a satisfied minimum, so a server problem does not hold
  // the member up. The setups are functions because they must run inside the test, not while the
  // table is built.
  it.each([
    ['a minimum of 2.3.0', () => (sandbox.state.appVersions.minimalNativeVersion = '2.3.0')],
    ['a failed read', () => sandbox.faults.add({ path: /minimal-native-version$/, status: 503 })],
    ['an empty answer', () => sandbox.faults.add({ path: /minimal-native-version$/, status: 200, body: '' })],
  ])('lets app 2.3.0 go on without a sheet after %s', async (_case, arrange) => {
    setAppVersion('2.3.0');
    arrange();
    const { result, sheets } = renderChecker(useUnsupportedVersionWarningChecker);
    // Waiting for loading to end comes first; an empty list of sheets would prove nothing while
    // the read was still running.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(sheets.opened).toEqual([]);
  });
});

describe('useOldVersionChecker', () => {
  // These values alone would offer the update: 2.5.0 is newer than 2.4.9 and was promoted at a
  // valid time. Each test below changes the one thing it is about.
  beforeEach(() => {
    setAppVersion('2.4.9');
    sandbox.state.appVersions.storeVersion = '2.5.0';
    sandbox.state.appVersions.latestUpdatePromptAt = PROMOTED_AT;
  });

  it.each([
    ['no stored "no"', null, true],
    ['a "no" before the promoted time', '2026-01-01T00:00:00.000Z', true],
    ['a "no" after the promoted time', '2026-01-20T00:00:00.000Z', false],
  ])(
    'store 2.5.0 for app 2.4.9 with %s (stored %p) offers the update: %p',
    async (_case, dismissedAt, offers) => {
      // Stored before the hook is rendered, so that its first read already finds the dismissal.
      if (dismissedAt) await storage.setItem(StorageKey.UPDATE_TIMESTAMP, dismissedAt);
      const { result, sheets } = renderChecker(() => useOldVersionChecker({ canShowSheet: true }));
      if (offers) {
        await waitFor(() => expect(sheets.open).toHaveLength(1));
        expect(sheets.opened[0]).toMatchObject({
          id: 'old-version-warning',
          payload: { storeUrl: `https://apps.example/app/${AppInfo.bundleId}` },
        });
        await waitFor(() => expect(result.current.isShowingSheet).toBe(true));
        // The sheet must be closed for the hook to finish; without this the shared wait below
        // would time out in the cases that offer the update.
        act(() => sheets.open[0]!.close());
      }
      await waitFor(() => expect(result.current).toEqual({ isLoading: false, isShowingSheet: false }));
      // Counts every sheet ever opened, so a second offer after closing would fail the test.
      expect(sheets.opened).toHaveLength(offers ? 1 : 0);
    },
  );

  // Both the store version and the promotion time are needed for an offer. If either is missing,
  // unreadable or fails to load, the hook must still finish, or the prompts after it would wait
  // for good.
  it.each([
    ['a store version that is no version', () => (sandbox.state.appVersions.storeVersion = '2.5')],
    ['an app the store does not know', () => (sandbox.state.appVersions.storeVersion = null)],
    ['a failed store lookup', () => sandbox.faults.add({ path: 'itunes/lookup', status: 500 })],
    ['a failed time read', () => sandbox.faults.add({ path: 'version/timestamp', status: 500 })],
  ])('finishes without a sheet after %s', async (_case, arrange) => {
    arrange();
    const { result, sheets } = renderChecker(() => useOldVersionChecker({ canShowSheet: true }));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(sheets.opened).toEqual([]);
  });

  it('opens only after the unsupported-version sheet has closed', async () => {
    // At 2.3.0 the app is below the minimum of 2.4.0 and also behind the store's 2.5.0, so both
    // sheets have a reason to open.
    setAppVersion('2.3.0');
    sandbox.state.appVersions.minimalNativeVersion = '2.4.0';
    const { result, sheets } = renderChecker(() => {
      const unsupported = useUnsupportedVersionWarningChecker();
      // Worked out anew on each render, so closing the first sheet changes the first hook's state
      // and thereby releases the second.
      const old = useOldVersionChecker({ canShowSheet: canShowAfter(unsupported) });
      return { unsupported, old };
    });
    await waitFor(() => expect(sheets.open).toHaveLength(1));
    // Give the store and time reads every chance to land: still only the first sheet.
    await waitFor(() => expect(sandbox.state.requests.some((r) => r.url.includes('itunes'))).toBe(true));
    // A short real wait gives a wrongly early second sheet time to appear before the list is
    // checked.
    await act(() => quietPeriod(50));
    expect(sheets.ids()).toEqual(['unsupported-version-warning']);
    act(() => sheets.open[0]!.close());
    // ids still lists the closed sheet, so the comparison proves the order as well as the presence
    // of both.
    await waitFor(() => expect(sheets.ids()).toEqual(['unsupported-version-warning', 'old-version-warning']));
    await waitFor(() => expect(result.current.old.isShowingSheet).toBe(true));
  });
});
