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

const requestsTo = (method: string, ending: string) =>
  sandbox.state.requests.filter((request) => request.method === method && request.url.endsWith(ending));

async function openSheetSignedIn() {
  await renderApp();
  await pressButton('Log In');
  await typeInto('Email', 'demo@tavolen.test');
  await typeInto('Password', 'Demo1234');
  await pressButton('Log In');
  await waitForSignedIn();
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = SheetManager.show(Sheets.ADD_PHONE_NUMBER);
  });
  await screen.findByText('Please enter your phone number before proceeding');
  // Wrapped: an async function handed a bare promise would wait for the sheet to close.
  return { closed };
}

it('saves a number the server accepts, reads the user again and closes', async () => {
  const { closed } = await openSheetSignedIn();
  const userReads = requestsTo('GET', '/user').length;
  await typeInto('Phone number', '2025550111');
  await pressButton('Save');
  await act(async () => closed);
  expect(await screen.findByText('Phone number has been updated.')).toBeOnTheScreen();
  expect(requestsTo('PATCH', '/user/phone')).toHaveLength(1);
  expect(JSON.parse(requestsTo('PATCH', '/user/phone')[0]!.body)).toEqual({
    phoneNumber: '+1 202 555 0111',
    memberId: 5001,
  });
  await waitFor(() => expect(requestsTo('GET', '/user').length).toBeGreaterThan(userReads));
});

it('marks a number the server refuses and sends no update', async () => {
  await openSheetSignedIn();
  sandbox.faults.add({ path: '/mobile/v1/validations/phone', status: 200, body: false });
  await typeInto('Phone number', '2025550111');
  await pressButton('Save');
  expect(await screen.findByText('Please enter a valid phone number')).toBeOnTheScreen();
  expect(requestsTo('PATCH', '/user/phone')).toHaveLength(0);
  expect(screen.getByText('Please enter your phone number before proceeding')).toBeOnTheScreen();
});

it('asks for a number before anything is sent', async () => {
  await openSheetSignedIn();
  await pressButton('Save');
  expect(await screen.findByText('This field is required')).toBeOnTheScreen();
  expect(requestsTo('GET', '/validations/phone?phoneNumber=')).toHaveLength(0);
});

it('says so when the check itself fails, and stays open for another try', async () => {
  await openSheetSignedIn();
  sandbox.faults.add({ path: '/mobile/v1/validations/phone', drop: true });
  await typeInto('Phone number', '2025550111');
  await pressButton('Save');
  expect(await screen.findByText('Something went wrong. Please try again later.')).toBeOnTheScreen();
  await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
  expect(requestsTo('PATCH', '/user/phone')).toHaveLength(0);
});
