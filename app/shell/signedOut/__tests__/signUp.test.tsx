/*
 * Walks through sign-up in the rendered app, from the e-mail and code to the name, phone number
 * and password, and checks where the answers of the sandbox lead. startSignUp has to run first,
 * because it causes the mail from which codeSentTo reads the code that typeCode then enters. The
 * tests sign up with different addresses, so a lookup by address finds the mail or account of one
 * test. Faults are added just before the step they are meant for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Auth } from '@tavolen/api-client';
import { sandbox } from '@test/utils';

import { pressButton, renderApp, typeInto, waitForSignedIn } from '../../__testing__/renderApp';
import { queryClient as appQueryClient } from '../../startup/queryClient';

afterEach(() => Auth.getInstance().resetAuth());
afterAll(() => appQueryClient.clear());

/**
 * Filters anew on each call, so a test can compare the count before and after a step. The ending
 * leaves out the call that sends the code, whose path stops at "/email".
 */
const checkRequests = () =>
  sandbox.state.requests.filter((request) => request.url.endsWith('/sign-up/email/verify'));
/**
 * Takes the latest code mail, and gives empty text instead of throwing when there is none.
 */
const codeSentTo = (email: string) => sandbox.state.lastEmailTo(email, 'sign-up-code')?.code ?? '';

async function startSignUp(email: string) {
  await renderApp();
  await pressButton('Sign Up');
  await typeInto('Email', email);
  await act(async () => {
    // Consent has to be given before the press below, since "Verify email" stays disabled without
    // it.
    fireEvent(screen.getByTestId('agreeToPrivacyPolicy'), 'valueChange', true);
  });
  await pressButton('Verify email');
}

/**
 * Replaces the whole content of the field and does not append: "1234" typed after "12a" is just
 * "1234".
 */
async function typeCode(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('email-code-input'), text);
  });
}

describe('the e-mail step', () => {
  it('keeps "Verify email" disabled until the privacy policy is agreed to', async () => {
    await renderApp();
    await pressButton('Sign Up');
    // With the address filled in, the missing consent is what keeps the button disabled.
    await typeInto('Email', 'new-member@tavolen.test');
    expect(screen.getByRole('button', { name: 'Verify email' })).toBeDisabled();
  });

  it("shows the server's words when the code cannot be sent, and keeps the address", async () => {
    sandbox.faults.add({ path: '/mobile/v1/sign-up/email', status: 500, body: { message: 'Mail is down' } });
    await startSignUp('mail-down@tavolen.test');
    expect(await screen.findByText('Mail is down')).toBeOnTheScreen();
    expect(screen.getByLabelText('Email').props.value).toBe('mail-down@tavolen.test');
    expect(screen.getByRole('header', { name: 'Enter your email' })).toBeOnTheScreen();
  });

  it('says the server could not be reached when the call gets no answer', async () => {
    sandbox.faults.add({ path: '/mobile/v1/sign-up/email', drop: true });
    await startSignUp('no-answer@tavolen.test');
    expect(
      await screen.findByText('The server could not be reached. Check your connection and try again.'),
    ).toBeOnTheScreen();
  });
});

describe('the code entry', () => {
  it('ignores letters, waits for five digits and checks the fifth at once', async () => {
    await startSignUp('code-rules@tavolen.test');
    await screen.findByRole('header', { name: 'Verify your email' });
    await typeCode('12a');
    // The entry is dropped as a whole; the digits before the letter are not kept as "12".
    expect(screen.getByTestId('email-code-input').props.value).toBe('');
    await typeCode('1234');
    expect(screen.getByRole('button', { name: 'Verify' })).toBeDisabled();
    expect(checkRequests()).toHaveLength(0);
    // Nothing presses "Verify" here: the fifth digit alone sends the check.
    await typeCode(codeSentTo('code-rules@tavolen.test'));
    expect(await screen.findByRole('header', { name: 'Enter your name' })).toBeOnTheScreen();
    // Exactly one request shows that the automatic check does not fire twice for the same code.
    expect(checkRequests()).toHaveLength(1);
  });

  it.each([
    [404, 'The code you entered is invalid'],
    [400, 'Please try again in a few minutes'],
    [500, 'We could not verify your email address'],
  ])('a check answered %i says "%s" and empties the code', async (status, text) => {
    await startSignUp(`code-${status}@tavolen.test`);
    await screen.findByRole('header', { name: 'Verify your email' });
    // The fault decides the answer, so the digits typed below need only be five to set off the
    // check. Its body holds just "x", so the expected sentence must come from the app and depends
    // on the status.
    sandbox.faults.add({ path: '/mobile/v1/sign-up/email/verify', status, body: { error: 'x' } });
    await typeCode('00000');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('email-code-input').props.value).toBe('');
  });

  it('sends the code again once only', async () => {
    const email = 'resend@tavolen.test';
    await startSignUp(email);
    await pressButton('Resend code');
    // The two escapes are the Unicode marks that isolate the address from the text direction
    // around it. They are invisible but part of the string, and an exact match fails without them.
    expect(await screen.findByText(`A new 5-digit code was sent to \u2068${email}\u2069`)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Resend code' })).toBeDisabled();
    // One mail comes from startSignUp and the other from "Resend code".
    expect(sandbox.state.outbox.filter((mail) => mail.to === email)).toHaveLength(2);
  });

  it('leads an address that has an account to its new password instead of the name', async () => {
    await startSignUp('demo@tavolen.test');
    await screen.findByRole('header', { name: 'Verify your email' });
    await typeCode(codeSentTo('demo@tavolen.test'));
    expect(await screen.findByRole('header', { name: 'New password' })).toBeOnTheScreen();
    // The header alone does not tell the two password forms apart. The button does: it reads
    // "Next" in sign-up and "Reset password" in the forgotten-password flow.
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Reset password' })).toBeNull();
  });
});

describe('the last steps', () => {
  // Stops at the phone number step with the field still empty; a caller types the number and
  // presses "Next" to get to the password. Waiting for each header keeps text from being typed
  // before its screen is there.
  async function reachPasswordStep(email: string) {
    await startSignUp(email);
    await screen.findByRole('header', { name: 'Verify your email' });
    await typeCode(codeSentTo(email));
    await screen.findByRole('header', { name: 'Enter your name' });
    await typeInto('First name', 'Mia');
    await typeInto('Last name', 'Hale');
    await pressButton('Next');
    await screen.findByRole('header', { name: 'Enter your phone number' });
  }

  it('keeps the member on the phone step when the server refuses the number', async () => {
    await reachPasswordStep('phone-refused@tavolen.test');
    // The refusal is a successful call whose body is false, not an error status, so this covers
    // the value and not the failure path.
    sandbox.faults.add({ path: '/mobile/v1/validations/phone', status: 200, body: false });
    await typeInto('Phone number', '2025550188');
    await pressButton('Next');
    expect(await screen.findByText('Please enter a valid phone number')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Enter your phone number' })).toBeOnTheScreen();
  });

  it('creates the account and signs the new member in', async () => {
    const email = 'mia.hale@tavolen.test';
    await reachPasswordStep(email);
    await typeInto('Phone number', '2025550188');
    await pressButton('Next');
    await screen.findByRole('header', { name: 'New password' });
    await typeInto('New password', 'Summer24');
    await typeInto('Confirm new password', 'Summer24');
    await pressButton('Next');
    // signUp creates the account and then calls signIn with the same address and password, so
    // arriving here takes both calls.
    await waitForSignedIn();
    // The ten digits typed, 2025550188, reach the account with the country code and spacing added:
    // "+1 202 555 0188".
    expect(sandbox.state.findAccountByEmail(email)).toMatchObject({
      firstName: 'Mia',
      lastName: 'Hale',
      phoneNumber: '+1 202 555 0188',
    });
  });

  it('shows why a failed sign-up failed and keeps the passwords typed', async () => {
    await reachPasswordStep('signup-fails@tavolen.test');
    await typeInto('Phone number', '2025550188');
    await pressButton('Next');
    await screen.findByRole('header', { name: 'New password' });
    // Added only now because the e-mail and code calls, already made, have paths that begin the
    // same way.
    sandbox.faults.add({ path: '/mobile/v1/sign-up/', status: 409, body: { message: 'Sign-up is paused' } });
    await typeInto('New password', 'Summer24');
    await typeInto('Confirm new password', 'Summer24');
    await pressButton('Next');
    expect(await screen.findByText('Sign-up is paused')).toBeOnTheScreen();
    expect(screen.getByLabelText('New password').props.value).toBe('Summer24');
    // Awaited because the button may come back a moment after the message; the member needs it to
    // try again with the passwords kept.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled());
  });
});
