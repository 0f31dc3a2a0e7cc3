/*
 * Listens for app-state changes and, on each one, weighs the stored departure time against the
 * clock before asking the update client to sync.
 */
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { isHiddenForTestAccount } from '@app/shared/hostSwitches';
import { StorageKey, useAuth } from '@tavolen/api-client';
import { overTheAirUpdates, storage } from '@tavolen/platform';

import { FOREGROUND_UPDATE_OPTIONS } from './FOREGROUND_UPDATE_OPTIONS';
import { shouldDownloadOnForeground } from './shouldDownloadOnForeground';

/** After more than 30 s in the background, a return to the foreground downloads any new update. */
export function useDownloadAppUpdate(): void {
  const { email } = useAuth().user;

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (appState) => {
      void (async () => {
        // Read on every change, even one to the background; the decision below lets only 'active'
        // through.
        const lastBackgroundAt = await storage.getItem<string>(StorageKey.LAST_BACKGROUND_AT);
        if (!shouldDownloadOnForeground(appState, lastBackgroundAt, Date.now())) return;
        if (isHiddenForTestAccount(email)) return;
        await overTheAirUpdates.sync(FOREGROUND_UPDATE_OPTIONS);
      })().catch(() => undefined);
    });
    // A changed e-mail removes the old listener before a new one is added, so one return never
    // syncs twice.
    return () => subscription.remove();
  }, [email]);
}
