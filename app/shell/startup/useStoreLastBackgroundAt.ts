import { useEffect } from 'react';
import { AppState } from 'react-native';

import { StorageKey } from '@tavolen/api-client';
import { storage } from '@tavolen/platform';

// Nobody waits for these writes; a failed one only loses the entry.
const ignore = () => undefined;

/** Keeps the instant the app last went to the background; cleared at each start. */
export function useStoreLastBackgroundAt(): void {
  useEffect(() => {
    storage.removeItem(StorageKey.LAST_BACKGROUND_AT).catch(ignore);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background')
        storage.setItem(StorageKey.LAST_BACKGROUND_AT, new Date().toISOString()).catch(ignore);
    });
    return () => subscription.remove();
  }, []);
}
