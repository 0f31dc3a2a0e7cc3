import {
  AppInfo,
  createMemoryPushNotifications,
  setPushNotificationsBackend,
  type MemoryPushNotifications,
} from '@tavolen/platform';
import { endSandboxSession } from '@test/session';
import { sandbox } from '@test/utils';

import { createFakeSheetOpener } from './createFakeSheetOpener';

/** What a chain test holds: the in-memory device and the fake sheet manager, fresh per test. */
export interface ChainTestSubjects {
  device: MemoryPushNotifications;
  sheets: ReturnType<typeof createFakeSheetOpener>;
}

/**
 * Registers the per-test set-up of chain tests: a fresh device (adjusted by `prepareDevice`),
 * a fake sheet manager, versions that prompt nothing, and the session and every stored entry gone after.
 */
export function setUpChainTests(prepareDevice: (device: MemoryPushNotifications) => void): ChainTestSubjects {
  const subjects = {} as ChainTestSubjects;
  beforeEach(() => {
    subjects.device = createMemoryPushNotifications();
    prepareDevice(subjects.device);
    setPushNotificationsBackend(subjects.device);
    subjects.sheets = createFakeSheetOpener();
    // No version prompt unless a test asks for one.
    jest.spyOn(AppInfo, 'version', 'get').mockReturnValue('2.4.9');
    sandbox.state.appVersions.minimalNativeVersion = '2.0.0';
    sandbox.state.appVersions.storeVersion = '2.4.9';
  });
  afterEach(async () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    await endSandboxSession();
  });
  return subjects;
}
