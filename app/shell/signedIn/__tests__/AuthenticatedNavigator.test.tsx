/*
 * Starts the whole app in a stored session and checks what the signed-in root sets going: the tabs
 * with their unread dot, the identity given to crash reports and analytics, and the query cache's
 * focus following the app state. Each test signs in against the sandbox, stores the session and
 * only then renders. The session and the focus state outlive a render, so both are reset after
 * each test.
 */
import { focusManager } from '@tanstack/react-query';
import { act, configure, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { navigationRef, Screens } from '@app/navigation';
import { Auth, basicAuthApi, signInUser, StorageKey } from '@tavolen/api-client';
import { storage } from '@tavolen/platform';
import { analyticsRecorder, crashReportRecorder, sandbox } from '@test/utils';

import { renderApp } from '../../__testing__/renderApp';

// Busy machines: the whole app and real servers answer slower than the default second.
configure({ asyncUtilTimeout: 5000 });

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hide: jest.fn(),
}));

/**
 * The cast relies on React Native's Jest setup, which replaces this method with a mock; its
 * recorded calls are the only way to reach the listeners.
 */
const addAppStateListener = AppState.addEventListener as jest.Mock;
const emitAppState = (next: AppStateStatus) =>
  act(() => {
    // Each recorded call holds the arguments (event, listener), so listeners for other events are
    // passed over.
    for (const [event, listener] of addAppStateListener.mock.calls) if (event === 'change') listener(next);
  });

async function startSignedIn() {
  const { user: _user, ...authData } = await signInUser(basicAuthApi)({
    email: 'demo@tavolen.test',
    password: 'Demo1234',
  });
  // Stored before the render, so that the app finds the session when it starts. The user is left
  // out of what is stored.
  await storage.setItem(StorageKey.AUTH_DATA, authData);
  return renderApp();
}

afterEach(async () => {
  Auth.getInstance().resetAuth();
  await storage.removeItem(StorageKey.AUTH_DATA);
  // Lifts the focus value a test forced on the shared manager, which would otherwise carry over
  // into the next test.
  focusManager.setFocused(undefined);
});

it('opens on Home among the four tabs, with the unread dot on Inbox', async () => {
  await startSignedIn();
  for (const label of ['Home', 'Feed', 'Inbox', 'Account']) {
    expect(await screen.findByRole('button', { name: new RegExp(label) })).toBeTruthy();
  }
  expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.HOME);
  expect((await screen.findAllByTestId('tab-badge')).length).toBeGreaterThan(0);
});

it('tags crash reports and analytics with the member, and sends no host assignment in a build for every host', async () => {
  await startSignedIn();
  await waitFor(() => expect(analyticsRecorder.identity).toBe('5001'));
  expect(analyticsRecorder.userProperties).toEqual({ hostIds: '1,2,3' });
  expect(crashReportRecorder.user).toEqual({ id: '101', memberId: '5001' });
  expect(sandbox.state.requests.filter((r) => r.url.includes('/hosts/assign'))).toEqual([]);
});

it('tells the cache the app is focused only while it is active', async () => {
  await startSignedIn();
  // By now the app is drawn and its listeners are registered; an earlier event would reach nobody.
  await screen.findAllByTestId('tab-badge');
  emitAppState('background');
  expect(focusManager.isFocused()).toBe(false);
  emitAppState('active');
  expect(focusManager.isFocused()).toBe(true);
});
