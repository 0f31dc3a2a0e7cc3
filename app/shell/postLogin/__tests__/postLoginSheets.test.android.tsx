/*
 * Checks on Android which sheets the chain opens, and in what order, as the stored agreements
 * vary. Each case seeds storage before rendering, then lets `runChain` close every sheet and
 * compares the complete list of names.
 */
import { StorageKey } from '@tavolen/api-client';
import { storage } from '@tavolen/platform';

import { SANDBOX_MEMBERS } from '@test/session';

import { setUpChainTests } from '../__testing__/setUpChainTests';
import { renderPostLoginChain, runChain } from '../__testing__/renderPostLoginChain';

const subjects = setUpChainTests((device) => {
  device.permission = 'denied';
});

// Agreements are keyed by member id. The member rendered here is 5002, so an entry for 5001 leaves
// the terms sheet in place.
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
    if (agreements) await storage.setItem(StorageKey.AGREEMENTS, agreements);
    await renderPostLoginChain(subjects.sheets, SANDBOX_MEMBERS.noPhone);
    expect(await runChain(subjects.sheets)).toEqual(expected);
  },
);
