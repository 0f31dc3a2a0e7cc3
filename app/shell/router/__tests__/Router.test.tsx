/*
 * Renders the whole app against the sandbox server and checks which tree the router shows, when
 * the splash screen is let go and which screen moves are logged. A test that needs a signed-in
 * member stores a session before rendering, because the app picks it up as it starts. Session
 * state is cleared after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { Auth, basicAuthApi, signInUser, StorageKey } from '@tavolen/api-client';
import { analytics, crashReports, storage } from '@tavolen/platform';
import { analyticsRecorder, crashReportRecorder, sandbox } from '@test/utils';

import { renderApp, waitForSignedIn } from '../../__testing__/renderApp';
import { queryClient as appQueryClient } from '../../startup/queryClient';

// Jest hoists this above the imports, so the app's own modules get these functions too and hide
// can be observed.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hide: jest.fn(),
}));

const hide = SplashScreen.hide as jest.Mock;

/**
 * Signs in for real against the sandbox but stores the session without its user, so the app has to
 * load the user itself and the router shows the skeleton until then.
 */
async function storeSession() {
  const { user: _user, ...authData } = await signInUser(basicAuthApi)({
    email: 'demo@tavolen.test',
    password: 'Demo1234',
  });
  await storage.setItem(StorageKey.AUTH_DATA, authData);
}

beforeEach(() => hide.mockClear());
// Clears the session in memory as well as in storage; either one left behind could start the next
// test signed in.
afterEach(async () => {
  Auth.getInstance().resetAuth();
  await storage.removeItem(StorageKey.AUTH_DATA);
});
afterAll(() => appQueryClient.clear());

it('shows the welcome screen when nobody is signed in, and then lets the splash go', async () => {
  await renderApp();
  expect(await screen.findByRole('button', { name: 'Sign Up' })).toBeOnTheScreen();
  await waitFor(() => expect(hide).toHaveBeenCalled());
});

it('shows the signed-in tree for a stored session once the user has loaded', async () => {
  await storeSession();
  await renderApp();
  await waitForSignedIn();
  expect(screen.queryByRole('button', { name: 'Sign Up' })).toBeNull();
  await waitFor(() => expect(hide).toHaveBeenCalled());
});

it('lets the splash go over the account error when the user cannot be loaded', async () => {
  await storeSession();
  // Repeats the failure so that retries of the request fail too.
  sandbox.faults.add({ path: '/mobile/v1/user', status: 500, body: { message: 'Down' }, times: 10 });
  await renderApp();
  expect(await screen.findByRole('header', { name: 'Your account could not be loaded' })).toBeOnTheScreen();
  await waitFor(() => expect(hide).toHaveBeenCalled());
});

it('logs the screens the member moves to, not the first one', async () => {
  await renderApp();
  const signUp = await screen.findByRole('button', { name: 'Sign Up' });
  await act(async () => fireEvent.press(signUp));
  await screen.findByRole('header', { name: 'Enter your email' });
  // The comparison is exact: the welcome screen, passed to the logger's start, must leave no
  // entry.
  expect(crashReportRecorder.breadcrumbs.filter((crumb) => crumb.category === 'navigation')).toEqual([
    expect.objectContaining({ level: 'info', message: 'Navigated to sign-up-email' }),
  ]);
});

it('keeps only the last hundred breadcrumbs and screen views however far the member has moved', async () => {
  // As a long visit of the web build would have left them.
  for (let n = 1; n <= 100; n += 1) {
    // Fills both records with 100 entries, so the single move below has to push out an old one:
    // the length stays 100 and the new screen comes last.
    crashReports.addBreadcrumb({ category: 'navigation', level: 'info', message: `Navigated to ${n}` });
    analytics.screen(`${n}`);
  }
  await renderApp();
  const signUp = await screen.findByRole('button', { name: 'Sign Up' });
  await act(async () => fireEvent.press(signUp));
  await screen.findByRole('header', { name: 'Enter your email' });
  const navigation = crashReportRecorder.breadcrumbs.filter((crumb) => crumb.category === 'navigation');
  expect(crashReportRecorder.breadcrumbs).toHaveLength(100);
  expect(navigation.at(-1)?.message).toBe('Navigated to sign-up-email');
  expect(analyticsRecorder.screens).toHaveLength(100);
  expect(analyticsRecorder.screens.at(-1)?.event).toBe('sign-up-email');
});
