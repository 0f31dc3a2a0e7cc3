/*
 * Drives the sheets shown after sign-in against the sandbox, using a fake sheet manager that holds
 * a sheet open until the test closes it. Some tests drain the chain with `runChain` and check the
 * names; others wait for one sheet and close it with a chosen result. The date and phone number
 * rules are also called directly with plain values. A second start of the app is imitated by
 * swapping in a new fake, unmounting, ending the session with the device's entries kept, and
 * rendering again.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { StorageKey } from '@tavolen/api-client';
import { AppInfo, storage, type PushPermissionStatus } from '@tavolen/platform';
import { endSandboxSession, SANDBOX_MEMBERS } from '@test/session';
import { advanceFakeClock, sandbox, startFakeClock } from '@test/utils';

import { createFakeSheetOpener } from '../__testing__/createFakeSheetOpener';
import { setUpChainTests } from '../__testing__/setUpChainTests';
import { renderPostLoginChain, runChain } from '../__testing__/renderPostLoginChain';
import { getNextPushPromptAt } from '../getNextPushPromptAt';
import { isPhoneNumberMissing } from '../isPhoneNumberMissing';
import { isPushPromptDue } from '../isPushPromptDue';

/**
 * The returned object stays empty until `beforeEach` fills it, so its fields must be read inside
 * tests; destructuring it here would give undefined.
 */
const subjects = setUpChainTests((device) => {
  device.deviceToken = 'chain-token';
});
const { demo: DEMO_MEMBER, noPhone: MEMBER_WITHOUT_PHONE } = SANDBOX_MEMBERS;
/**
 * Reads `subjects.sheets` at call time, so a fake swapped in before a second start is the one that
 * start uses.
 */
const startChain = (credentials = DEMO_MEMBER) => renderPostLoginChain(subjects.sheets, credentials);
/** Ends the session but keeps the device's entries, as between two starts of the app. */
const endSessionKeepingDevice = () => endSandboxSession({ keepDeviceEntries: true });

/**
 * `||=` fills both null and empty numbers and leaves existing ones alone. Call it before the chain
 * starts, so that the contacts it reads already have numbers.
 */
const givePhoneNumbers = () => {
  for (const contact of sandbox.state.data.smsContacts) contact.number ||= '+420 601 555 099';
};

describe('the chain', () => {
  it('opens every prompt in order, one at a time, with no terms on iOS', async () => {
    // 2.3.0 is below both the minimal 2.4.0 and the store's 2.5.0, so both version sheets are
    // expected; the shared set-up's 2.4.9 triggers neither.
    jest.spyOn(AppInfo, 'version', 'get').mockReturnValue('2.3.0');
    sandbox.state.appVersions.minimalNativeVersion = '2.4.0';
    sandbox.state.appVersions.storeVersion = '2.5.0';
    subjects.device.permission = 'denied';
    await startChain();
    const ids = await runChain(subjects.sheets);
    expect(ids.slice(0, 4)).toEqual([
      'unsupported-version-warning',
      'old-version-warning',
      'push-notifications-prompt',
      'add-phone-number',
    ]);
    // Card sheets may follow but are not required: `every` is also true for an empty rest.
    expect(ids.slice(4).every((id) => id === 'missing-card-info')).toBe(true);
  });

  it('goes on past failed version lookups to the later prompts', async () => {
    // Two kinds of failure are covered: one lookup answers with an error status, the other loses
    // its connection.
    sandbox.faults.add({ path: /minimal-native-version$/, status: 503 });
    sandbox.faults.add({ path: 'itunes/lookup', drop: true });
    subjects.device.permission = 'blocked';
    await startChain(MEMBER_WITHOUT_PHONE);
    await waitFor(() => expect(subjects.sheets.ids()).toEqual(['add-phone-number']));
  });
});

describe('notification prompt', () => {
  it('stores now plus 15 days when it shows, and stays away within those days', async () => {
    subjects.device.permission = 'denied';
    // The real clock keeps running, so the stored time is checked against a window: 15 days after
    // this moment at the earliest, 15 days after the check at the latest.
    const before = Date.now();
    await startChain();
    await waitFor(() => expect(subjects.sheets.open[0]?.id).toBe('push-notifications-prompt'));
    const stored = await storage.getItem<string>(StorageKey.NEXT_POSSIBLE_PUSH_NOTIFICATIONS_PROMPT_AT);
    const fifteenDays = 15 * 24 * 3600 * 1000;
    expect(Date.parse(stored!)).toBeGreaterThanOrEqual(before + fifteenDays);
    expect(Date.parse(stored!)).toBeLessThanOrEqual(Date.now() + fifteenDays);

    // A later start within those days.
    await storage.setItem(
      StorageKey.NEXT_POSSIBLE_PUSH_NOTIFICATIONS_PROMPT_AT,
      new Date(Date.now() + 10 * 24 * 3600 * 1000).toISOString(),
    );
    // A new fake starts with an empty list, so the names checked below come from the second start
    // alone.
    subjects.sheets = createFakeSheetOpener();
    screen.unmount();
    await endSessionKeepingDevice();
    await startChain();
    expect(await runChain(subjects.sheets)).not.toContain('push-notifications-prompt');
  });

  it.each<PushPermissionStatus>(['granted', 'blocked', 'unavailable'])(
    'never prompts with "%s"',
    async (status) => {
      subjects.device.permission = status;
      await startChain(MEMBER_WITHOUT_PHONE);
      await waitFor(() => expect(subjects.sheets.ids()).toEqual(['add-phone-number']));
      // The next-prompt time must stay unset when no prompt was shown, or the waiting period would
      // begin without one.
      await expect(
        storage.getItem(StorageKey.NEXT_POSSIBLE_PUSH_NOTIFICATIONS_PROMPT_AT),
      ).resolves.toBeNull();
    },
  );

  // Nothing stored, a past time and an unreadable value all count as due; only 20 March, still
  // ahead of 10 March, holds the prompt back.
  it.each([
    [null, true],
    ['2026-03-01T00:00:00.000Z', true],
    ['2026-03-20T00:00:00.000Z', false],
    ['garbage', true],
  ])('with %p stored on 2026-03-10 it is due: %s', (stored, due) => {
    expect(isPushPromptDue(stored, new Date('2026-03-10T12:00:00.000Z'))).toBe(due);
  });

  it('the next prompt is 15 days on', () => {
    expect(getNextPushPromptAt(new Date('2026-03-10T12:00:00.000Z'))).toBe('2026-03-25T12:00:00.000Z');
  });
});

describe('phone number', () => {
  const contact = (hostId: number, number: string | null = '+420 601 555 010') => ({ hostId, number });
  // `as never` lets an object with just these two fields stand where a full host is expected.
  const host = (id: number, memberId?: number) => ({ id, memberId }) as never;

  it.each([
    ['no phone number on the account', { userPhoneNumber: null }, 'asks'],
    ['a number, and a contact with a number for every own host', {}, 'does not ask'],
    ['a contact without a number', { contacts: [contact(1), contact(2, '')] }, 'asks'],
    [
      'an own host without a contact, one configured host',
      { contacts: [contact(1)], configuredHostCount: 1 },
      'asks',
    ],
    [
      'an own host without a contact, two configured hosts',
      { contacts: [contact(1)], configuredHostCount: 2 },
      'does not ask',
    ],
    [
      "another member's host without a contact",
      { hosts: [host(1, 5001), host(2, 9)], contacts: [contact(1)] },
      'does not ask',
    ],
  ])('%s, %j: %s', (_case, facts, verdict) => {
    // `facts` is spread last, so each case overrides a base that does not ask: member 5001 has a
    // number and a contact for both hosts. Dropping contact 2 asks with one configured host but
    // not with two.
    expect(
      isPhoneNumberMissing({
        userPhoneNumber: '+12025550143',
        memberId: 5001,
        hosts: [host(1, 5001), host(2, 5001)],
        contacts: [contact(1), contact(2)],
        configuredHostCount: 0,
        ...facts,
      }),
    ).toBe(verdict === 'asks');
  });

  it('does not ask a member with a number whose hosts can all text them', async () => {
    givePhoneNumbers();
    subjects.device.permission = 'granted';
    await startChain();
    expect(await runChain(subjects.sheets)).not.toContain('add-phone-number');
  });

  it('keeps the later prompts waiting for a member without hosts', async () => {
    // This member has no phone number, so the empty result below shows that even that prompt is
    // held back when there are no hosts.
    sandbox.state.data.accounts.find((account) => account.memberId === 5002)!.hostIds = [];
    subjects.device.permission = 'granted';
    await startChain(MEMBER_WITHOUT_PHONE);
    expect(await runChain(subjects.sheets)).toEqual([]);
  });
});

describe('missing card', () => {
  // Rules out the notification and phone number prompts, which come earlier in the chain, so the
  // card sheet is the first to open.
  beforeEach(() => {
    givePhoneNumbers();
    subjects.device.permission = 'granted';
  });

  const missingCardHostIds = () =>
    (
      subjects.sheets.opened.find((sheet) => sheet.id === 'missing-card-info')?.payload as {
        missingCards: { hostId: number }[];
      }
    )?.missingCards.map((card) => card.hostId);

  it('"add" opens the card screen about 100 ms later', async () => {
    await startChain();
    await waitFor(() => expect(subjects.sheets.open[0]?.id).toBe('missing-card-info'));
    // The fake clock starts after the sheet has opened on real time, yet before it closes, so the
    // navigation delay begun by closing runs on the fake clock.
    startFakeClock();
    act(() => subjects.sheets.open[0]!.close('add'));
    await advanceFakeClock(50);
    expect(screen.queryByText('update-member-cards')).toBeNull();
    // 50 + 50 reaches the 100 ms delay; the check halfway proves that the screen does not open at
    // once.
    await advanceFakeClock(50);
    expect(await screen.findByText('update-member-cards')).toBeTruthy();
  });

  it('"dismiss" keeps those hosts out from the next start on, and other members keep theirs', async () => {
    // Another member's entry is stored first to prove that dismissing adds to the record and does
    // not replace it.
    await storage.setItem(StorageKey.ADD_CARD_PROMPT, { 9999: [3] });
    await startChain();
    await waitFor(() => expect(subjects.sheets.open[0]?.id).toBe('missing-card-info'));
    const shown = missingCardHostIds()!;
    expect(shown.length).toBeGreaterThan(0);
    act(() => subjects.sheets.open[0]!.close('dismiss'));
    // Closing the sheet only resolves its promise and the write follows later, so storage is
    // polled until it matches.
    await waitFor(async () =>
      expect(await storage.getItem(StorageKey.ADD_CARD_PROMPT)).toEqual({ 9999: [3], 5001: shown }),
    );

    subjects.sheets = createFakeSheetOpener();
    screen.unmount();
    await endSessionKeepingDevice();
    await startChain();
    expect(await runChain(subjects.sheets)).toEqual([]);
  });
});
