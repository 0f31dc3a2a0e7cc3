import { IDLE_UPDATE_DOWNLOAD, type OverTheAirUpdates } from './OverTheAirUpdates';

// The browser loads the latest bundle on every visit: there is never an update to download.
export const overTheAirUpdates: OverTheAirUpdates = {
  sync: async () => 'unavailable',
  getVersionTag: async () => null,
  getDownloadState: () => IDLE_UPDATE_DOWNLOAD,
  subscribe: () => () => undefined,
  isUpdatePending: () => false,
  installPendingUpdate: async () => undefined,
};
