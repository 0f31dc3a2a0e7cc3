/*
 * Opens the terms sheet and the account deletion sheet inside a signed-in sandbox session and
 * checks what each answer leaves behind in storage, in the sandbox's request log and on screen. A
 * test signs in and opens its sheet through `openSheet`, then answers it through `press`. The text
 * "home" stands for a live session: while it is on screen the member is signed in, and its absence
 * shows the sign-out. The checks for empty storage and exact request counts hold only if an
 * earlier test left nothing behind, so the session is ended after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { StorageKey } from '@tavolen/api-client';
import { storage } from '@tavolen/platform';
import { endSandboxSession, renderSignedInView, SANDBOX_MEMBERS } from '@test/session';
import { sandbox, settleSheet } from '@test/utils';

import { registerSheets } from '../registerSheets';

beforeAll(registerSheets);
afterEach(endSandboxSession);

/** Presses a button of the sheet; `closes` is the sheet's result when the press closes it. */
const press = (label: string, closes?: Promise<unknown>) =>
  settleSheet(() => fireEvent.press(screen.getByRole('button', { name: label })), closes);

async function openSheet(id: string, credentials = SANDBOX_MEMBERS.demo) {
  const { memberId } = await renderSignedInView(<Text>home</Text>, { credentials });
  // The sheet host mounts with the signed-in view; a sheet opened before it would be lost.
  await screen.findByText('home');
  let result!: Promise<unknown>;
  act(() => {
    result = SheetManager.show(id as never);
  });
  // The promise goes back inside an object because an async function that returned it bare would
  // wait for it, and the test would hang until the sheet closed.
  return { result, memberId };
}

describe('terms sheet', () => {
  it('"Accept" records this member and keeps the others, then closes', async () => {
    // Another member's record is there first, so the check at the end fails if accepting replaces
    // the stored map instead of adding to it.
    await storage.setItem(StorageKey.AGREEMENTS, { 7777: true });
    const { result, memberId } = await openSheet('terms-agreement');
    expect(await screen.findByText('Terms of Use')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'privacy policy' })).toBeTruthy();
    await press('Accept', result);
    await expect(result).resolves.toBeUndefined();
    await expect(storage.getItem(StorageKey.AGREEMENTS)).resolves.toEqual({ 7777: true, [memberId]: true });
  });

  it('cannot be put away with the back button or by touching outside', async () => {
    await openSheet('terms-agreement');
    await screen.findByText('Terms of Use');
    await settleSheet(() => fireEvent(screen.getByTestId('terms-agreement-modal'), 'requestClose'));
    await settleSheet(() => fireEvent.press(screen.getByTestId('terms-agreement-backdrop')));
    expect(screen.getByText('Terms of Use')).toBeTruthy();
    // Neither attempt may count as an answer, so no agreement is stored.
    await expect(storage.getItem(StorageKey.AGREEMENTS)).resolves.toBeNull();
  });

  it('"Reject" signs the member out and records nothing', async () => {
    await openSheet('terms-agreement');
    await screen.findByText('Terms of Use');
    await press('Reject');
    // The view and the stored session are both polled, so the test does not depend on which of
    // them goes first.
    await waitFor(() => expect(screen.queryByText('home')).not.toBeOnTheScreen());
    await waitFor(async () => expect(await storage.getItem(StorageKey.AUTH_DATA)).toBeNull());
    await expect(storage.getItem(StorageKey.AGREEMENTS)).resolves.toBeNull();
  });
});

describe('account deletion sheet', () => {
  // A function, so that each call reads the log as it is then. The `/user` ending keeps out other
  // deletions, such as that of a device token.
  const deletions = () =>
    sandbox.state.requests.filter((r) => r.method === 'DELETE' && r.url.endsWith('/user'));

  it('sends the request, remembers the member after the earlier ones, signs out and tells the member', async () => {
    // With 5002 stored first, the list must end as [5002, memberId]: the new request is appended
    // and the earlier one kept.
    await storage.setItem(StorageKey.ACCOUNT_DELETION_REQUESTS, [5002]);
    const { memberId } = await openSheet('account-deletion-confirmation');
    expect(await screen.findByText('Are you sure you want request deletion of your account?')).toBeTruthy();
    await press('Yes');
    await waitFor(() => expect(screen.queryByText('home')).not.toBeOnTheScreen());
    expect(deletions()).toHaveLength(1);
    await expect(storage.getItem(StorageKey.ACCOUNT_DELETION_REQUESTS)).resolves.toEqual([5002, memberId]);
    // Looked for after "home" has gone, so the message has to outlive the signed-in view.
    expect(
      screen.getByText('Your request for account deletion will be processed within a few days.'),
    ).toBeTruthy();
  });

  it.each([
    [
      "the server's message",
      { status: 409, body: { message: 'A payment is still open' } },
      'A payment is still open',
    ],
    [
      'the generic error',
      { status: 503, body: '<html>down</html>' },
      'Something went wrong. Please try again later.',
    ],
  ])('shows %s when the request fails, and stays open for another try', async (_case, fault, text) => {
    // With `times: 1` the fault answers the first DELETE alone, and the second press gets through.
    // The 409 carries a message to show; the 503 has an HTML body without one, hence the generic
    // text.
    sandbox.faults.add({ method: 'DELETE', path: /\/user$/, times: 1, ...fault });
    await openSheet('account-deletion-confirmation', SANDBOX_MEMBERS.noPhone);
    await screen.findByText('Are you sure you want request deletion of your account?');
    await press('Yes');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('home')).toBeTruthy();
    // A failed request must not be remembered as made.
    await expect(storage.getItem(StorageKey.ACCOUNT_DELETION_REQUESTS)).resolves.toBeNull();
    await press('Yes');
    await waitFor(() => expect(screen.queryByText('home')).not.toBeOnTheScreen());
    // One failed request and one repeated by hand: the client sends none by itself in between.
    expect(deletions()).toHaveLength(2);
  });

  it('"No" closes and sends nothing', async () => {
    const { result } = await openSheet('account-deletion-confirmation');
    await screen.findByText('Are you sure you want request deletion of your account?');
    await press('No', result);
    await expect(result).resolves.toBeUndefined();
    expect(deletions()).toHaveLength(0);
    expect(screen.getByText('home')).toBeTruthy();
  });
});
