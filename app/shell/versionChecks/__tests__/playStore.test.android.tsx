/*
 * Covers what differs on Android in the version checks: where the newest store version is read and
 * how the sheets name the store. The first test runs the checker hook with a fake sheet opener,
 * which records the requested sheet without drawing it. The second shows the real registered
 * sheets and presses their buttons. Both expect the same Play page address, built from the build
 * config and the bundle id.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking, Text } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

// The app's own sheet registry binds the names to these views as the shell loads.
import '@app/shell';

import { StorageKey } from '@tavolen/api-client';
import { buildConfig } from '@tavolen/config';
import { AppInfo, storage } from '@tavolen/platform';
import {
  closeAllSheets,
  createTestQueryClient,
  renderWithProvidersAsync,
  sandbox,
  settleSheet,
} from '@test/utils';

import { createFakeSheetOpener } from '../../postLogin/__testing__/createFakeSheetOpener';
import { SheetOpenerContext } from '../../postLogin/SheetOpenerContext';
import { useOldVersionChecker } from '../useOldVersionChecker';

const PLAY_PAGE = `${buildConfig.ANDROID_STORE_URL}?id=${AppInfo.bundleId}`;

// Sheets left open and a stored dismissal would both carry over into the next test, so each is
// cleared.
afterEach(async () => {
  await closeAllSheets();
  jest.restoreAllMocks();
  await storage.removeItem(StorageKey.UPDATE_TIMESTAMP);
});

describe('the store on Android', () => {
  it('reads the newest version from the Play store page and offers that page', async () => {
    // The app is one patch behind 2.5.0, and no dismissal is stored, so the checker has every
    // reason to offer the update.
    jest.spyOn(AppInfo, 'version', 'get').mockReturnValue('2.4.9');
    sandbox.state.appVersions.storeVersion = '2.5.0';
    sandbox.state.appVersions.latestUpdatePromptAt = '2026-01-15T09:30:00.000Z';
    const sheets = createFakeSheetOpener();
    const queryClient = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>
        <SheetOpenerContext.Provider value={sheets.opener}>{children}</SheetOpenerContext.Provider>
      </QueryClientProvider>
    );
    renderHook(() => useOldVersionChecker({ canShowSheet: true }), { wrapper });
    await waitFor(() => expect(sheets.open).toHaveLength(1));
    expect(sheets.opened[0]).toMatchObject({ id: 'old-version-warning', payload: { storeUrl: PLAY_PAGE } });
    // The iTunes lookup belongs to the other store path, so no request may go there.
    expect(sandbox.state.requests.some((request) => request.url.includes('itunes'))).toBe(false);
  });

  it('names Google Play in the version sheets', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderWithProvidersAsync(<Text>screen</Text>);
    act(() => {
      // The promise from show settles when the sheet closes, so awaiting it here would wait for a
      // button not yet pressed.
      void SheetManager.show('unsupported-version-warning', { payload: { minVersion: '9.0.0' } });
    });
    expect(await screen.findByText(/^Your app version/)).toHaveTextContent(/available on the Play store\.$/);
    await settleSheet(() => fireEvent.press(screen.getByRole('button', { name: 'Dismiss' })));

    // The assignment happens inside the act callback, which TypeScript cannot follow, hence the
    // definite-assignment mark.
    let closed!: Promise<unknown>;
    act(() => {
      closed = SheetManager.show('old-version-warning', { payload: { storeUrl: PLAY_PAGE } });
    });
    const open = await screen.findByRole('button', { name: 'Open Google Play' });
    // The sheet's own promise is handed over too, so the link is checked after the sheet has
    // finished closing.
    await settleSheet(() => fireEvent.press(open), closed);
    expect(openURL).toHaveBeenCalledWith(PLAY_PAGE);
  });
});
