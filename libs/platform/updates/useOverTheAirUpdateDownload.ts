import { useSyncExternalStore } from 'react';

import type { UpdateDownloadState } from './OverTheAirUpdates';
import { overTheAirUpdates } from './overTheAirUpdates';

/** Whether a mandatory update is downloading, and how far it has got. */
export function useOverTheAirUpdateDownload(): UpdateDownloadState {
  return useSyncExternalStore(overTheAirUpdates.subscribe, overTheAirUpdates.getDownloadState);
}
