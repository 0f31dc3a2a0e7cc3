/*
 * Drives the phone number sheet inside the whole app: sign in, open the sheet, type, save, then
 * inspect the requests the sandbox recorded. A successful save checks the number, sends the update
 * and reads the user again. The other tests stop that chain at an empty field, at a refused number
 * and at a check that fails. The sign-in lives in a shared instance, so it is reset after each
 * test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { Sheets } from '@app/navigation';
import { Auth } from '@tavolen/api-client';
import { sandbox } from '@test/utils';

import { pressButton, renderApp, typeInto, waitForSignedIn } from '../__testing__/renderApp';
import { queryClient as appQueryClient } from '../startup/queryClient';

jest.setTimeout(15_000);
afterEach(() => Auth.getInstance().resetAuth());
afterAll(() => appQueryClient.clear());

/**
 * Matches the end of the address, so a request with a query string counts only when the query is
 * part of the given ending.
 */
const requestsTo = (method: string, ending: string) =>
  sandbox.state.requests.filter((request) => request.method === method && request.url.endsWith(ending));

async function openSheetSignedIn() {
  await renderApp();
  await pressButton('Log In');
  await typeInto('Email', 'demo@tavolen.test');
  await typeInto('Password', 'Demo1234');
  // The first press of this name opened the login form; this one submits it.
  await pressButton('Log In');
  await waitForSignedIn();
  // The promise from show settles when the sheet closes, so it is kept for the caller and not
  // awaited here.
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = SheetManager.show(Sheets.ADD_PHONE_NUMBER);
  });
  await screen.findByText('Please enter your phone number before proceeding');
  // Wrapped: an async function handed a bare promise would wait for the sheet to close.
  return { closed };
}

it.each([
  ['the national number', '2025550111'],
  ['the number led by the calling code the picker shows', '12025550111'],
])('saves %s once the server accepts it, reads the user again and closes', async (_, typed) => {
  const { closed } = await openSheetSignedIn();
  // Signing in may already have read the user, so the test compares with this count and not with a
  // fixed number.
  const userReads = requestsTo('GET', '/user').length;
  await typeInto('Phone number', typed);
  await pressButton('Save');
  // Waiting for the sheet to close comes first, so the checks below see a finished save.
  await act(async () => closed);
  expect(await screen.findByText('Phone number has been updated.')).toBeOnTheScreen();
  expect(requestsTo('PATCH', '/user/phone')).toHaveLength(1);
  // Both typed forms must be sent as the same text: the leading 1 of 12025550111 is taken as the
  // calling code and not repeated after +1.
  expect(JSON.parse(requestsTo('PATCH', '/user/phone')[0]!.body)).toEqual({
    phoneNumber: '+1 202 555 0111',
    memberId: 5001,
  });
  await waitFor(() => expect(requestsTo('GET', '/user').length).toBeGreaterThan(userReads));
});

it('marks a number the server refuses and sends no update', async () => {
  await openSheetSignedIn();
  // The refusal is a 200 answer with the body false, so the verdict lies in the body and not in
  // the status.
  sandbox.faults.add({ path: '/mobile/v1/validations/phone', status: 200, body: false });
  await typeInto('Phone number', '2025550111');
  await pressButton('Save');
  expect(await screen.findByText('Please enter a valid phone number')).toBeOnTheScreen();
  expect(requestsTo('PATCH', '/user/phone')).toHaveLength(0);
  // The prompt is still there, which shows that the sheet stays open for a correction.
  expect(screen.getByText('Please enter your phone number before proceeding')).toBeOnTheScreen();
});

it('asks for a number before anything is sent', async () => {
  await openSheetSignedIn();
  await pressButton('Save');
  expect(await screen.findByText('This field is required')).toBeOnTheScreen();
  // A check of an empty number would end exactly like this, with nothing after the equals sign.
  expect(requestsTo('GET', '/validations/phone?phoneNumber=')).toHaveLength(0);
});

describe('when the server cannot check the number', () => {
  // Both failures lead to the same message; the rows differ in which way out is then pressed.
  it.each([
    ['gives no answer', 'Try again', { drop: true }],
    ['answers 503', 'Log out', { status: 503, body: { message: 'Down' } }],
  ])('the sheet says so when the check %s, and offers "%s"', async (_, wayOut, fault) => {
    const { closed } = await openSheetSignedIn();
    // The fault is used up by the first check, so pressing "Try again" reaches a working one.
    sandbox.faults.add({ path: '/mobile/v1/validations/phone', times: 1, ...fault });
    await typeInto('Phone number', '2025550111');
    await pressButton('Save');
    expect(
      await screen.findByText('Your phone number could not be checked. Please try again.'),
    ).toBeOnTheScreen();
    // Logging out is offered after either failure, so a member is not held in the sheet while the
    // check is down.
    expect(screen.getByRole('button', { name: 'Log out' })).toBeEnabled();
    expect(requestsTo('PATCH', '/user/phone')).toHaveLength(0);

    await pressButton(wayOut);
    if (wayOut === 'Try again') {
      // The number typed is kept and checked again.
      await act(async () => closed);
      const checks = sandbox.state.requests.filter((request) => request.url.includes('/validations/phone?'));
      expect(checks).toHaveLength(2);
      // Two requests with a single distinct address mean that the second check carried the same
      // number, without it being typed again.
      expect(new Set(checks.map((request) => request.url)).size).toBe(1);
      expect(requestsTo('PATCH', '/user/phone')).toHaveLength(1);
    } else {
      expect(await screen.findByRole('button', { name: 'Sign Up' }, { timeout: 8000 })).toBeOnTheScreen();
      // The signed-out stack settles its first screen just after drawing it.
      await act(async () => undefined);
      // Showing the signed-out screen is not enough; the access token must be gone as well.
      expect(Auth.getInstance().currentAccessToken).toBeUndefined();
    }
  });
});
