/*
 * Subscribes to app-state changes for as long as the calling component is mounted and asks the
 * install rule at each change. Focus travels through a ref that one effect writes and the listener
 * reads. A failed install leaves a breadcrumb and goes no further.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { crashReports, overTheAirUpdates } from '@tavolen/platform';

import { shouldInstallUpdateOnBackground } from './shouldInstallUpdateOnBackground';

/** While the calling screen is the focused one, an update that waits is installed when the app goes to the background. */
export function useInstallUpdateOnBackground(): void {
  const isFocused = useIsFocused();
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);

  // The empty dependency list keeps one subscription across focus changes; reading isFocused
  // directly in the listener would freeze its first value.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (nextState) => {
      if (!shouldInstallUpdateOnBackground(nextState, focused.current, overTheAirUpdates.isUpdatePending()))
        return;
      overTheAirUpdates.installPendingUpdate().catch((error: unknown) => {
        crashReports.addBreadcrumb({
          category: 'updates',
          level: 'warning',
          message: `Update not installed: ${error instanceof Error ? error.message : String(error)}`,
        });
      });
    });
    return () => subscription.remove();
  }, []);
}
