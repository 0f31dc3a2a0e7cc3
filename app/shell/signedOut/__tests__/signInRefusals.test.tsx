/*
 * Gives the token and password-reset endpoints faulty answers and checks that the member reads a
 * sentence instead of a code, a status or a page. Each table row pairs an answer with the text
 * expected for it, and the test adds the path and registers the fault before the step that makes
 * the call. A refused sign-in must also leave no token in Auth and nothing in storage. The
 * language is shared state, so it goes back to English after each test.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef, Screens } from '@app/navigation';
import { Auth, StorageKey } from '@tavolen/api-client';
import { storage } from '@tavolen/platform';
import type { FaultRule } from '@test/sandbox';
import { sandbox } from '@test/utils';

import { i18n } from '../../language/i18n';
import { pressButton, renderApp, typeInto } from '../../__testing__/renderApp';
import { queryClient as appQueryClient } from '../../startup/queryClient';
import { CUSTOMER_ACCOUNTS_ONLY_TEXT } from '../useAuthActions';

const DEMO = { email: 'demo@tavolen.test', password: 'Demo1234' };
const GENERAL = 'Something went wrong. Please try again later.';
const TOO_MANY = 'Too many attempts. Please wait a moment and try again.';
const UNREACHABLE = 'The server could not be reached. Check your connection and try again.';
const HTML_PAGE = '<!doctype html><html><body><h1>Welcome to the hotel Wi-Fi</h1></body></html>';

afterEach(() => Auth.getInstance().resetAuth());
// The other tests look for English labels and texts, which a language left over from the table
// below would break. Components still mounted may render again on the change, hence act.
afterEach(() => act(() => i18n.changeLanguage('en')));
afterAll(() => appQueryClient.clear());

/**
 * The path is left out because the same kinds of answer are sent to several endpoints.
 */
type Answer = Omit<FaultRule, 'path'>;
/**
 * Without a message the body holds the error alone: refusal(423, 'account_locked') gives { error:
 * 'account_locked' }, so the sentence on the screen has to come from the app.
 */
const refusal = (status: number, error: string, message?: string): Answer => ({
  status,
  body: message === undefined ? { error } : { error, message },
});

// Every answer of the token endpoint that is not a session, and what the member reads for it.
const TOKEN_ANSWERS: [string, Answer, string][] = [
  [
    'a malformed request',
    refusal(400, 'invalid_request'),
    'The sign-in could not be processed. Please try again.',
  ],
  [
    "the app's own credentials refused",
    refusal(401, 'invalid_client'),
    'This app cannot sign in right now. Please update the app or try again later.',
  ],
  [
    'a disabled account',
    refusal(403, 'account_disabled'),
    'This account has been disabled. Please contact support.',
  ],
  [
    'a locked account',
    refusal(423, 'account_locked'),
    'This account is locked. Please reset your password or try again later.',
  ],
  ['a server error by code', refusal(500, 'server_error'), GENERAL],
  ['too many attempts', { status: 429, body: { error: 'Too Many Requests' } }, TOO_MANY],
  ['a bare 500', { status: 500, text: 'Internal Server Error', contentType: 'text/plain' }, GENERAL],
  ['a proxy page of a 502', { status: 502, text: HTML_PAGE }, GENERAL],
  ['an HTML page with 200', { text: HTML_PAGE }, GENERAL],
  ['malformed JSON with 200', { text: '{"accessToken": "abc",', contentType: 'application/json' }, GENERAL],
  ['a 200 without tokens', { status: 200, body: { user: { userRoles: [] } } }, GENERAL],
  ['a status title for words', { status: 401, body: { error: 'Unauthorized' } }, GENERAL],
  [
    'the server’s own sentence as its code',
    refusal(403, 'Your account is waiting for approval'),
    'Your account is waiting for approval',
  ],
  [
    'no answer at all',
    { drop: true },
    'The server could not be reached. Check your connection and try again.',
  ],
  ['an unknown code', refusal(400, 'temporarily_unavailable_x'), GENERAL],
];

// Labels in the language in use, so the same steps serve every language.
async function signInThroughTheScreen() {
  await renderApp();
  await pressButton(i18n.t('Log In'));
  await typeInto(i18n.t('Email'), DEMO.email);
  await typeInto(i18n.t('Password'), DEMO.password);
  await pressButton(i18n.t('Log In'));
}

describe('a refused sign-in', () => {
  it.each(TOKEN_ANSWERS)('%s says so in words', async (_case, answer, text) => {
    sandbox.faults.add({ path: '/auth/token', ...answer });
    await signInThroughTheScreen();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Guards the rows answered with 200. The one with an empty userRoles list has no member role,
    // so without the isTokenAnswer check in signIn it would be taken for another kind of account
    // instead of a failed call.
    expect(screen.queryByText(CUSTOMER_ACCOUNTS_ONLY_TEXT)).toBeNull();
    // Catches raw error messages and codes that reach the screen beside the right sentence.
    expect(screen.queryByText(/status code|invalid_|account_|server_error/)).toBeNull();
    expect(screen.getByRole('header', { name: 'Log In' })).toBeOnTheScreen();
    expect(await Auth.getInstance().getAccessToken()).toBeUndefined();
    // Checked apart from Auth because signIn writes to storage first; a stored session could exist
    // while Auth is still empty.
    expect(await storage.getItem(StorageKey.AUTH_DATA)).toBeNull();
  });

  it.each([
    ['es', refusal(423, 'account_locked'), 'Esta cuenta está bloqueada'],
    ['fr', { text: HTML_PAGE }, 'Une erreur s’est produite'],
    ['pt', { status: 429, body: {} }, 'Muitas tentativas'],
    ['cs', { drop: true }, 'Server se nepodařilo zastihnout'],
  ] as [string, Answer, string][])('reads in the member’s language (%s)', async (language, answer, text) => {
    // Must come before the form steps, which look up each label in the language set at that
    // moment.
    await act(() => i18n.changeLanguage(language));
    sandbox.faults.add({ path: '/auth/token', ...answer });
    await signInThroughTheScreen();
    // A pattern matches part of a text, so a row needs only a piece of the sentence. A row with
    // characters such as "." or "?" would need them escaped.
    expect(await screen.findByText(new RegExp(text))).toBeOnTheScreen();
  });
});

describe('a refused password reset', () => {
  async function requestReset() {
    await renderApp();
    await pressButton('Log In');
    await pressButton('Forgot password?');
    await typeInto('Email', DEMO.email);
    await pressButton('Reset password');
  }

  // Goes straight to the new-password screen instead of through the request form, so the faults
  // under test meet only the calls made from there.
  async function setNewPassword() {
    await renderApp();
    // The button shows that the navigator is mounted, which navigationRef needs before it can
    // navigate.
    await screen.findByRole('button', { name: 'Log In' });
    const code = '515151';
    // Records the same code as mailed that the route carries, so the screen is opened as if the
    // member had received it.
    sandbox.state.sendEmail({ to: DEMO.email, kind: 'reset-password-code', code });
    await act(async () =>
      navigationRef.navigate(Screens.FORGOTTEN_PASSWORD_CREATE_PASSWORD, { email: DEMO.email, code }),
    );
    // Eight characters with both cases and digits, as getNewPasswordRules asks, and the same text
    // twice, so the form can be submitted.
    await typeInto('New password', 'Autumn25');
    await typeInto('Confirm new password', 'Autumn25');
    await pressButton('Reset password');
  }

  it.each([
    ['a bare code on the address', { status: 404, body: { error: 'Not Found' } }, GENERAL],
    ['too many requests', { status: 429, text: 'Too Many Requests', contentType: 'text/plain' }, TOO_MANY],
    ['a proxy page', { status: 502, text: HTML_PAGE }, GENERAL],
    ['no answer', { drop: true }, UNREACHABLE],
  ] as [string, Answer, string][])('of the request: %s says so in words', async (_case, answer, text) => {
    sandbox.faults.add({ path: '/api/resetpassword', ...answer });
    await requestReset();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // "Not Found" is the error text in the body of the 404 row: a bare status title must not pass
    // for the server's own words.
    expect(screen.queryByText(/status code|Not Found/)).toBeNull();
    expect(screen.getByRole('header', { name: 'Forgot your password?' })).toBeOnTheScreen();
  });

  it.each([
    ['a bare code', '/portal/UserUpdatePassword', refusal(400, 'invalid_code'), GENERAL],
    ['a server error', '/portal/UserUpdatePassword', { status: 500, text: HTML_PAGE }, GENERAL],
    ['a sign-in answered with a page', '/auth/token', { text: HTML_PAGE }, GENERAL],
  ] as [string, string, Answer, string][])(
    'of the new password: %s says so in words and starts over',
    async (_case, path, answer, text) => {
      // The last row leaves the password call alone and spoils the sign-in that follows it.
      sandbox.faults.add({ path, ...answer });
      await setNewPassword();
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(await screen.findByRole('header', { name: 'Forgot your password?' })).toBeOnTheScreen();
      // A page answered with 200 makes signIn reject before it looks at roles, so this text would
      // mean the page was read as an account.
      expect(screen.queryByText(CUSTOMER_ACCOUNTS_ONLY_TEXT)).toBeNull();
      expect(screen.queryByText(/status code|invalid_code/)).toBeNull();
      // Has to hold in the last row too, where only the token call is faulted.
      expect(screen.queryByText('Your password has been reset successfully')).toBeNull();
    },
  );
});
