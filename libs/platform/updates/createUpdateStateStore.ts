import { IDLE_UPDATE_DOWNLOAD, type UpdateDownloadState } from './OverTheAirUpdates';

/** The download state with its listeners, shared by the client and the views that show it. */
export function createUpdateStateStore() {
  let state: UpdateDownloadState = IDLE_UPDATE_DOWNLOAD;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set(next: Partial<UpdateDownloadState>) {
      const merged = { ...state, ...next };
      if (
        merged.isMandatoryDownloading === state.isMandatoryDownloading &&
        merged.progress === state.progress
      )
        return;
      state = merged;
      for (const listener of listeners) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
