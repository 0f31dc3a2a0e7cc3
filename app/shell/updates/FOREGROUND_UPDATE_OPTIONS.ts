import type { UpdateSyncOptions } from '@tavolen/platform';

/** Downloads on return to the foreground never interrupt the member: they apply at the next start. */
export const FOREGROUND_UPDATE_OPTIONS: UpdateSyncOptions = {
  installMode: 'next-restart',
  mandatoryInstallMode: 'next-restart',
  installPendingUpdate: false,
};
