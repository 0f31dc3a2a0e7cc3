/** When a downloaded update takes over: at once (the app reloads) or at the next start. */
export type UpdateInstallMoment = 'immediate' | 'next-restart';

export interface UpdateSyncOptions {
  /** For optional updates. */
  installMode: UpdateInstallMoment;
  /** For updates published as mandatory. */
  mandatoryInstallMode: UpdateInstallMoment;
  /** Whether an update downloaded earlier in this run, still waiting, is installed by this check. */
  installPendingUpdate: boolean;
}

/** What one check-and-download ended with. */
export type UpdateSyncStatus =
  | 'unavailable' // no update client in this build (web, development)
  | 'up-to-date'
  | 'downloaded' // waits for the next start
  | 'installed' // the app reloads into it
  | 'pending' // one downloaded earlier still waits; left alone
  | 'failed';

export interface UpdateDownloadState {
  isMandatoryDownloading: boolean;
  /** Fraction from 0 to 1 of the running download. */
  progress: number;
}

export interface OverTheAirUpdates {
  /** Checks for a newer code bundle and downloads it; never rejects. */
  sync(options?: Partial<UpdateSyncOptions>): Promise<UpdateSyncStatus>;
  /** Label of the running code bundle, or null for the one built into the app. */
  getVersionTag(): Promise<string | null>;
  getDownloadState(): UpdateDownloadState;
  subscribe(listener: () => void): () => void;
  /** An update downloaded in this run waits for the app to start again. */
  isUpdatePending(): boolean;
  /** Restarts the app into the waiting update at once; nothing happens when none waits. */
  installPendingUpdate(): Promise<void>;
}

export const DEFAULT_UPDATE_SYNC_OPTIONS: UpdateSyncOptions = {
  installMode: 'next-restart',
  mandatoryInstallMode: 'immediate',
  installPendingUpdate: true,
};

export const IDLE_UPDATE_DOWNLOAD: UpdateDownloadState = { isMandatoryDownloading: false, progress: 0 };
