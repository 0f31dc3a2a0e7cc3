import { crashReports } from '../crashReports/crashReports';
import { createUpdateStateStore } from './createUpdateStateStore';
import { isMandatoryUpdate } from './isMandatoryUpdate';
import {
  DEFAULT_UPDATE_SYNC_OPTIONS,
  IDLE_UPDATE_DOWNLOAD,
  type OverTheAirUpdates,
  type UpdateSyncOptions,
  type UpdateSyncStatus,
} from './OverTheAirUpdates';

const store = createUpdateStateStore();

type UpdatesModule = typeof import('expo-updates');
let loaded: UpdatesModule | null = null;

// The update client loads when first asked, so nothing of it runs before a check is wanted.
function loadUpdates(): UpdatesModule {
  if (loaded) return loaded;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  const Updates = require('expo-updates') as UpdatesModule;
  // The native side reports download progress as a state machine; only the fraction is kept.
  Updates.addUpdatesStateChangeListener(({ context }) => {
    if (context.isDownloading) store.set({ progress: context.downloadProgress });
  });
  loaded = Updates;
  return Updates;
}

/** The update downloaded in this run that the running bundle has not become yet. */
let pending: { id: string | undefined; isMandatory: boolean } | null = null;
let running: Promise<UpdateSyncStatus> | null = null;

const manifestId = (manifest: unknown) =>
  manifest && typeof manifest === 'object' ? (manifest as { id?: string }).id : undefined;

async function install(Updates: UpdatesModule): Promise<UpdateSyncStatus> {
  await Updates.reloadAsync();
  return 'installed';
}

async function runSync(options: UpdateSyncOptions): Promise<UpdateSyncStatus> {
  const Updates = loadUpdates();
  if (!Updates.isEnabled) return 'unavailable';

  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) return 'up-to-date';
  const id = manifestId(check.manifest);
  const installMoment = (isMandatory: boolean) =>
    isMandatory ? options.mandatoryInstallMode : options.installMode;

  // The newest update is the one already downloaded and waiting.
  if (pending && pending.id === id) {
    if (!options.installPendingUpdate) return 'pending';
    return installMoment(pending.isMandatory) === 'immediate' ? install(Updates) : 'pending';
  }

  const isMandatory = isMandatoryUpdate(check.manifest);
  store.set({ isMandatoryDownloading: isMandatory, progress: 0 });
  const fetched = await Updates.fetchUpdateAsync();
  if (!fetched.isNew) {
    store.set(IDLE_UPDATE_DOWNLOAD);
    return 'up-to-date';
  }
  pending = { id, isMandatory };
  // An update installed now keeps the splash up until the app has reloaded.
  if (installMoment(isMandatory) === 'immediate') return install(Updates);
  store.set(IDLE_UPDATE_DOWNLOAD);
  return 'downloaded';
}

export const overTheAirUpdates: OverTheAirUpdates = {
  sync(options) {
    // One check at a time: a second ask while one runs shares its outcome.
    running ??= runSync({ ...DEFAULT_UPDATE_SYNC_OPTIONS, ...options })
      .catch((error: unknown) => {
        crashReports.addBreadcrumb({
          category: 'updates',
          level: 'warning',
          message: `Update check failed: ${error instanceof Error ? error.message : String(error)}`,
        });
        store.set(IDLE_UPDATE_DOWNLOAD);
        return 'failed' as const;
      })
      .finally(() => {
        running = null;
      });
    return running;
  },
  async getVersionTag() {
    const Updates = loadUpdates();
    return Updates.updateId ? Updates.updateId.slice(0, 8) : null;
  },
  getDownloadState: store.get,
  subscribe: store.subscribe,
  isUpdatePending: () => pending !== null,
  async installPendingUpdate() {
    if (!pending) return;
    await loadUpdates().reloadAsync();
  },
};
