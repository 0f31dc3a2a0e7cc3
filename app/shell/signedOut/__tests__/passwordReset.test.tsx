/*
 * Drives the password reset through the rendered app against a sandbox server that records
 * requests, e-mails and accounts. The tests reach the new-password screen by navigating with a
 * code, as no link from an e-mail is opened here. They check both what the member sees and what
 * the sandbox received.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef, Screens } from '@app/navigation';
import { Auth } from '@tavolen/api-client';
import { sandbox } from '@test/utils';

import { pressButton, renderApp, typeInto, waitForSignedIn } from '../../__testing__/renderApp';
import { queryClient as appQueryClient } from '../../startup/queryClient';

const DEMO = 'demo@tavolen.test';

// Auth is a singleton, so a test that signs in would otherwise leave the next one starting with a
// session.
afterEach(() => Auth.getInstance().resetAuth());
// Clears the app's own query client once the whole file is done.
afterAll(() => appQueryClient.clear());

/**
 * Skips the request step and goes straight to the new-password screen. The wait for "Log In" comes
 * first, because navigationRef can navigate only once the navigator is mounted.
 */
async function openNewPasswordScreen(params: { email: string; code: string; isSignUp?: boolean }) {
  await renderApp();
  await screen.findByRole('button', { name: 'Log In' });
  await act(async () => navigationRef.navigate(Screens.FORGOTTEN_PASSWORD_CREATE_PASSWORD, params));
  await screen.findByRole('header', { name: 'New password' });
}

/**
 * Takes the member's own route from the welcome screen through the login. It stops after the
 * press, so each test waits for the outcome it expects.
 */
async function requestResetCode(email: string) {
  await renderApp();
  await pressButton('Log In');
  await pressButton('Forgot password?');
  await typeInto('Email', email);
  await pressButton('Reset password');
}

describe('the new password rules', () => {
  it.each([
    ['', '', 'This field is required'],
    ['abc', 'abc', 'Password must be at least 6 characters'],
    [
      'abcdef',
      'abcdef',
      'Password must contain at least one uppercase letter, one lowercase letter and one digit',
    ],
    ['Summer24', 'Summer25', 'Passwords do not match'],
  ])('%p confirmed by %p gets "%s"', async (password, confirmation, message) => {
    // The code can be anything, since these passwords fail before it is used. The rows also fix
    // the order of the rules: "abc" lacks a capital and a digit too, yet it is the length message
    // that appears.
    await openNewPasswordScreen({ email: DEMO, code: '000000' });
    await typeInto('New password', password);
    await typeInto('Confirm new password', confirmation);
    await pressButton('Reset password');
    // Accepts more than one match, as the same message may stand under both fields.
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    // Proves that validation stopped the submit on the device, with no update request sent.
    expect(sandbox.state.requests.some((request) => request.url.includes('UserUpdatePassword'))).toBe(false);
  });
});

describe('resetting a forgotten password', () => {
  it('e-mails a code, sets the new password with it and signs the member in', async () => {
    await requestResetCode(DEMO);
    expect(await screen.findByRole('header', { name: 'Check your inbox' })).toBeOnTheScreen();
    // The sandbox keeps each e-mail it sends, so the code can be read from there as the member
    // would read it from the inbox.
    const { code } = sandbox.state.lastEmailTo(DEMO, 'reset-password-code')!;
    await act(async () =>
      navigationRef.navigate(Screens.FORGOTTEN_PASSWORD_CREATE_PASSWORD, { email: DEMO, code }),
    );
    await typeInto('New password', 'Autumn25');
    await typeInto('Confirm new password', 'Autumn25');
    await pressButton('Reset password');
    await waitForSignedIn();
    expect(await screen.findByText('Your password has been reset successfully')).toBeOnTheScreen();
    // Checks the stored account as well, since the notice alone would not prove that the password
    // had changed.
    expect(sandbox.state.findAccountByEmail(DEMO)?.password).toBe('Autumn25');
  });

  it("shows the server's message on the field for an unknown address", async () => {
    await requestResetCode('nobody@tavolen.test');
    expect(await screen.findByText('No account with this e-mail address')).toBeOnTheScreen();
    // The member is still on the request screen and can correct the address.
    expect(screen.getByRole('header', { name: 'Forgot your password?' })).toBeOnTheScreen();
  });

  it('sends the e-mail once more, once', async () => {
    await requestResetCode(DEMO);
    await pressButton('Resend email');
    expect(await screen.findByText('Email resent')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Resend email' })).toBeNull();
    // Two e-mails in total: one from the first request and one from the resend.
    expect(sandbox.state.outbox.filter((mail) => mail.to === DEMO)).toHaveLength(2);
  });

  it('starts over from the request screen when the code is wrong', async () => {
    await openNewPasswordScreen({ email: DEMO, code: '999999' });
    await typeInto('New password', 'Autumn25');
    await typeInto('Confirm new password', 'Autumn25');
    await pressButton('Reset password');
    expect(await screen.findByText('The reset code is wrong or has expired')).toBeOnTheScreen();
    expect(await screen.findByRole('header', { name: 'Forgot your password?' })).toBeOnTheScreen();
    // The test went from the welcome screen directly to the new password, so the login and request
    // screens must have been put into the stack on failure. Going back then leads through the
    // login, not to the used code.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      Screens.WELCOME,
      Screens.LOGIN,
      Screens.FORGOTTEN_PASSWORD,
    ]);
  });

  it('finishes a sign-up for an existing address without the reset notice', async () => {
    // Plants the code in the sandbox, because this path begins without a reset request that would
    // create one.
    sandbox.state.sendEmail({ to: DEMO, kind: 'reset-password-code', code: '424242' });
    await openNewPasswordScreen({ email: DEMO, code: '424242', isSignUp: true });
    await typeInto('New password', 'Winter26');
    await typeInto('Confirm new password', 'Winter26');
    // With isSignUp set, the button reads "Next" instead of "Reset password".
    await pressButton('Next');
    await waitForSignedIn();
    // Checked only after the sign-in has finished; any earlier, the notice could be absent simply
    // because it was not due yet.
    expect(screen.queryByText('Your password has been reset successfully')).toBeNull();
  });
});
