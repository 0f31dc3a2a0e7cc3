/*
 * Drives the log-in form of the rendered app against the sandbox and checks what the member reads,
 * whether Auth holds a token and, in some cases, what storage keeps. Most tests go through
 * signInThroughTheScreen, which submits the form without waiting for an outcome, so each test
 * awaits its own text or the signed-in state before it looks at anything else. The role table
 * skips the app and calls findMemberRole directly. Auth and the app's query client are shared by
 * the tests, hence the reset after each one and the clearing at the end.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { SUPPORT_EMAIL } from '@app/shared/auth';
import { Auth, StorageKey } from '@tavolen/api-client';
import { storage } from '@tavolen/platform';
import { crashReportRecorder, sandbox } from '@test/utils';

import { pressButton, renderApp, typeInto, waitForSignedIn } from '../../__testing__/renderApp';
import { queryClient as appQueryClient } from '../../startup/queryClient';
import { findMemberRole } from '../findMemberRole';
import {
  CUSTOMER_ACCOUNTS_ONLY_TEXT,
  DELETION_REQUESTED_TEXT,
  SESSION_NOT_STORED_TEXT,
} from '../useAuthActions';

const DEMO = { email: 'demo@tavolen.test', password: 'Demo1234' };

afterEach(() => Auth.getInstance().resetAuth());
afterAll(() => appQueryClient.clear());

/**
 * "Log In" is pressed twice: the first press opens the form, the second submits it.
 */
async function signInThroughTheScreen(email: string, password: string) {
  await renderApp();
  await pressButton('Log In');
  await typeInto('Email', email);
  await typeInto('Password', password);
  await pressButton('Log In');
}

/**
 * Sign-in reads the member id from the roles, not from the account, so the fixed 7001 cannot make
 * up for a role whose own id is null.
 */
function addAccount(email: string, roles: { type: string; memberId: number | null }[]) {
  sandbox.state.data.accounts.push({
    userId: sandbox.state.newId(),
    memberId: 7001,
    email,
    password: 'Secret12',
    firstName: 'Ola',
    lastName: 'Berg',
    phoneNumber: null,
    pictureUrl: null,
    roles,
    childMemberIds: [],
    hostIds: [],
  });
}

describe('the member role', () => {
  it.each([
    [
      'the first member role decides',
      [
        { type: 'member', memberId: 3 },
        { type: 'member', memberId: 4 },
      ],
      3,
    ],
    [
      'other roles are passed over',
      [
        { type: 'host', memberId: 9 },
        { type: 'member', memberId: 4 },
      ],
      4,
    ],
    [
      'a first member role without an id refuses',
      [
        { type: 'member', memberId: null },
        { type: 'member', memberId: 4 },
      ],
      undefined,
    ],
    ['no member role refuses', [{ type: 'host', memberId: 9 }], undefined],
    ['no roles refuse', [], undefined],
  ])('%s', (_case, roles, memberId) => {
    // The optional chain turns a refusal into undefined, so one column serves both outcomes. For
    // host 9 followed by member 4, the search skips the host and gives 4; for member null followed
    // by member 4, it stops at the null entry and never considers 4.
    expect(findMemberRole(roles)?.memberId).toBe(memberId);
  });
});

describe('signing in', () => {
  it('signs a member in with the right password', async () => {
    await signInThroughTheScreen(DEMO.email, DEMO.password);
    await waitForSignedIn();
    expect(await storage.getItem(StorageKey.AUTH_DATA)).toMatchObject({ accessToken: expect.any(String) });
  });

  it('shows a wrong password on the password field and stays signed out', async () => {
    await signInThroughTheScreen(DEMO.email, 'Wrong999');
    expect(await screen.findByText('Invalid username or password')).toBeOnTheScreen();
    // Checked after the message has appeared, because the form shows this header before the answer
    // arrives too.
    expect(screen.getByRole('header', { name: 'Log In' })).toBeOnTheScreen();
    expect(await storage.getItem(StorageKey.AUTH_DATA)).toBeNull();
  });

  it.each([
    ['an account without a member role', [{ type: 'host', memberId: 7001 }]],
    ['a member role without a member id', [{ type: 'member', memberId: null }]],
  ])('refuses %s and hands no token to the session', async (_case, roles) => {
    // Gives "host-7001" and "member-null" in the two rows, so each row logs in to its own account.
    const email = `ola-${roles[0]!.type}-${String(roles[0]!.memberId)}@tavolen.test`;
    addAccount(email, roles);
    await signInThroughTheScreen(email, 'Secret12');
    expect(await screen.findByText(CUSTOMER_ACCOUNTS_ONLY_TEXT)).toBeOnTheScreen();
    // The password is right and tokens do arrive; signIn returns before setAuth when
    // findMemberRole finds nothing.
    expect(await Auth.getInstance().getAccessToken()).toBeUndefined();
    expect(screen.getByRole('header', { name: 'Log In' })).toBeOnTheScreen();
  });

  it('refuses a member whose deletion was asked for on this device', async () => {
    // The refusal depends on 5001 being the id in the demo account's member role. signIn compares
    // both sides as strings, so a stored "5001" would match as well.
    await storage.setItem(StorageKey.ACCOUNT_DELETION_REQUESTS, [5001]);
    await signInThroughTheScreen(DEMO.email, DEMO.password);
    expect(await screen.findByText(`${DELETION_REQUESTED_TEXT} ${SUPPORT_EMAIL}`)).toBeOnTheScreen();
    expect(await Auth.getInstance().getAccessToken()).toBeUndefined();
    // Later tests use the same demo account, and an entry left in storage would turn their sign-in
    // into this refusal.
    await storage.removeItem(StorageKey.ACCOUNT_DELETION_REQUESTS);
  });

  it('says so when the device cannot keep the session, and stays signed out', async () => {
    const secureStore: Record<string, jest.Mock> = jest.requireMock('expo-secure-store');
    // Rejects just the next secure write. A write made while the app renders or the form is filled
    // in would use the rejection up, and storing the session would then succeed.
    secureStore.setItemAsync!.mockRejectedValueOnce(new Error('The keychain is locked'));
    await signInThroughTheScreen(DEMO.email, DEMO.password);

    expect(await screen.findByText(SESSION_NOT_STORED_TEXT)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Log In' })).toBeOnTheScreen();
    // signIn stores the session before it calls setAuth, so a failed write leaves Auth without a
    // token.
    expect(await Auth.getInstance().getAccessToken()).toBeUndefined();
    expect(crashReportRecorder.breadcrumbs).toContainEqual({
      category: 'auth',
      level: 'error',
      message: 'Unable to store the session',
    });
  });

  it('shows any other failure of the token call as a toast', async () => {
    sandbox.faults.add({ path: '/auth/token', status: 503, body: { message: 'Down for maintenance' } });
    await signInThroughTheScreen(DEMO.email, DEMO.password);
    expect(await screen.findByText('Down for maintenance')).toBeOnTheScreen();
    expect(screen.queryByText('Invalid username or password')).toBeNull();
  });

  it('clears what was typed when the member leaves for "Forgot password?" and comes back', async () => {
    await signInThroughTheScreen(DEMO.email, 'Wrong999');
    // The error must be seen first; otherwise its absence after coming back would prove nothing.
    await screen.findByText('Invalid username or password');
    await pressButton('Forgot password?');
    await screen.findByRole('header', { name: 'Forgot your password?' });
    await pressButton('Back');
    await waitFor(() => expect(screen.queryByText('Invalid username or password')).not.toBeOnTheScreen());
    expect(screen.getByLabelText('Password').props.value).toBe('');
  });
});
