/*
 * Renders the whole post-login chain with the Android variant of the terms check and compares the
 * order in which its sheets open. The fake opener takes the place of the real sheets, and the rows
 * differ only in what is stored under AGREEMENTS.
 */
import { StorageKey } from '@tavolen/api-client';
import {
  AppInfo,
  createMemoryPushNotifications,
  setPushNotificationsBackend,
  storage,
  type MemoryPushNotifications,
} from '@tavolen/platform';
import { sandbox } from '@test/utils';

import { createFakeSheetOpener } from '../__testing__/createFakeSheetOpener';
import { renderPostLoginChain, runChain } from '../__testing__/renderPostLoginChain';
import { MEMBER_WITHOUT_PHONE, signOutAfterTest } from '../__testing__/renderSignedIn';

// Runs the chain as the Android build does: the test device is an iPhone otherwise.
jest.mock('../isTermsAgreementRequired', () => jest.requireActual('../isTermsAgreementRequired.android'));

let device: MemoryPushNotifications;
let sheets: ReturnType<typeof createFakeSheetOpener>;

beforeEach(() => {
  device = createMemoryPushNotifications();
  // Of the permission statuses, 'denied' alone makes the push checker go on to its sheet; with
  // another one the expected lists would lose 'push-notifications-prompt'.
  device.permission = 'denied';
  setPushNotificationsBackend(device);
  sheets = createFakeSheetOpener();
  jest.spyOn(AppInfo, 'version', 'get').mockReturnValue('2.4.9');
  sandbox.state.appVersions.minimalNativeVersion = '2.0.0';
  sandbox.state.appVersions.storeVersion = '2.4.9';
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutAfterTest();
  await storage.removeItem(StorageKey.AGREEMENTS);
  // The push checker stores a future time before it opens its sheet; left in place, that would
  // suppress the prompt in the next row.
  await storage.removeItem(StorageKey.NEXT_POSSIBLE_PUSH_NOTIFICATIONS_PROMPT_AT);
});

it.each([
  ['no agreements on the device', null, ['terms-agreement', 'push-notifications-prompt', 'add-phone-number']],
  [
    'only another member agreed',
    { 5001: true },
    ['terms-agreement', 'push-notifications-prompt', 'add-phone-number'],
  ],
  ['this member agreed before', { 5002: true }, ['push-notifications-prompt', 'add-phone-number']],
])(
  'with %s (stored %j) the terms come before any notification prompt',
  async (_case, agreements, expected) => {
    // Stored before rendering, because the terms checker reads the agreements once per mount.
    if (agreements) await storage.setItem(StorageKey.AGREEMENTS, agreements);
    await renderPostLoginChain(sheets, MEMBER_WITHOUT_PHONE);
    expect(await runChain(sheets)).toEqual(expected);
  },
);
