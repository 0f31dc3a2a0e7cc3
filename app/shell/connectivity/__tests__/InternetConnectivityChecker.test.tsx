/*
 * Checks when the connectivity gate swaps the app for the offline screen, keeps it under a notice
 * or builds it anew. Device state reaches the gate in two ways, and the tests drive both:
 * `setDevice` sets what the next `NetInfo.refresh` answers, while `emitReachability` calls the
 * recorded listeners. `App` counts its own presses, so a count back at 0 shows a new instance and
 * a kept count the same one.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { useState } from 'react';
import { AppState, Pressable, Text, type AppStateStatus } from 'react-native';

import { keepAppThroughOffline } from '@app/shared/connectivity';
import { renderWithProviders } from '@test/utils';

import { InternetConnectivityChecker } from '../InternetConnectivityChecker';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hide: jest.fn(),
}));

const hideSplash = SplashScreen.hide as jest.Mock;
const refresh = NetInfo.refresh as jest.Mock;
const addNetInfoListener = NetInfo.addEventListener as jest.Mock;
const addAppStateListener = AppState.addEventListener as jest.Mock;

const state = (isConnected: boolean | null) =>
  ({ type: 'wifi', isConnected, isInternetReachable: isConnected }) as NetInfoState;
const setDevice = (isConnected: boolean | null) => refresh.mockResolvedValue(state(isConnected));

// The test environment's modules record their listeners; these play the platform's part.
const reachabilityListeners = () =>
  addNetInfoListener.mock.calls.map(([listener]) => listener as (s: NetInfoState) => void);
const emitReachability = (isConnected: boolean | null) =>
  act(() => reachabilityListeners().forEach((listener) => listener(state(isConnected))));
const emitAppState = (next: AppStateStatus) =>
  act(() => {
    for (const [event, listener] of addAppStateListener.mock.calls) if (event === 'change') listener(next);
  });

/** An app below the gate with state of its own, to tell a rebuilt app from a kept one. */
function App() {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setPresses((count) => count + 1)}>
      <Text>{`App pressed ${presses} times`}</Text>
    </Pressable>
  );
}

const renderGate = () =>
  renderWithProviders(
    <InternetConnectivityChecker>
      <App />
    </InternetConnectivityChecker>,
  );

// The gate refreshes on mount, so an offline answer left by an earlier test would replace the app.
// `addNetInfoListener` is not cleared: the cache registers its listener once, as the gate's module
// loads, and its record would be lost.
beforeEach(() => {
  setDevice(true);
  hideSplash.mockClear();
  refresh.mockClear();
  addAppStateListener.mockClear();
});

it.each([
  ['not connected', false],
  ['undetermined', null],
])(
  'starting while reachability is %s shows the offline screen with the splash hidden',
  async (_case, connected) => {
    // The gate starts out as online and learns this state from its first refresh, so the offline
    // screen has to be awaited.
    setDevice(connected);
    renderGate();
    expect(await screen.findByText('You are offline')).toBeTruthy();
    expect(
      screen.getByText('In order to use the app enable data on your device or connect to a WiFi.'),
    ).toBeTruthy();
    expect(
      screen.getByText('After doing so wait a while until the app detects you are online.'),
    ).toBeTruthy();
    expect(screen.queryByText(/App pressed/)).toBeNull();
    expect(hideSplash).toHaveBeenCalled();
  },
);

it('keeps the offline screen on a manual check while offline, and rebuilds the app once connected', async () => {
  renderGate();
  fireEvent.press(await screen.findByText('App pressed 0 times'));
  expect(screen.getByText('App pressed 1 times')).toBeTruthy();

  emitReachability(false);
  expect(await screen.findByText('You are offline')).toBeTruthy();
  // Emitting a change does not alter what a refresh answers. Without this line the manual check
  // would report a connection and bring the app back.
  setDevice(false);
  fireEvent.press(screen.getByRole('button', { name: 'Check manually' }));
  // One refresh comes from mounting, the second from the press.
  await waitFor(() => expect(refresh).toHaveBeenCalledTimes(2));
  expect(screen.getByText('You are offline')).toBeTruthy();

  setDevice(true);
  fireEvent.press(screen.getByRole('button', { name: 'Check manually' }));
  expect(await screen.findByText('App pressed 0 times')).toBeTruthy();
});

it('keeps the app of a running payment under a notice while offline, until the connection is back', async () => {
  renderGate();
  fireEvent.press(await screen.findByText('App pressed 0 times'));
  let release = () => {};
  // The hold is taken before the connection drops: the gate decides as it goes offline, and an app
  // already replaced by the offline screen would have lost its count.
  act(() => {
    release = keepAppThroughOffline();
  });

  emitReachability(false);
  expect(screen.getByRole('alert')).toHaveTextContent(/^You are offline/);
  expect(screen.queryByRole('button', { name: 'Check manually' })).toBeNull();
  // The payment's outcome stays in view after it ends, while still offline.
  act(release);
  // The hold is gone, but the gate remembers that it kept the app in this offline spell, so the
  // count is still 1.
  expect(screen.getByText('App pressed 1 times')).toBeTruthy();

  emitReachability(true);
  expect(screen.getByText('App pressed 1 times')).toBeTruthy();
  expect(screen.queryByRole('alert')).toBeNull();
  // With nothing held, the next offline spell shows the offline screen again.
  emitReachability(false);
  expect(await screen.findByRole('button', { name: 'Check manually' })).toBeTruthy();
});

it('checks again on every return to the foreground, also without a reachability change', async () => {
  renderGate();
  await screen.findByText('App pressed 0 times');
  setDevice(false);
  // Going to the background triggers no check, so the app stays although the device would now
  // answer offline. The return to active asks.
  emitAppState('background');
  expect(screen.getByText('App pressed 0 times')).toBeTruthy();
  emitAppState('active');
  expect(await screen.findByText('You are offline')).toBeTruthy();
});

it('tells the cache that undetermined reachability is online and a lost connection is not', () => {
  // The first recorded listener is the cache's, registered on import before any gate was mounted.
  const listener = reachabilityListeners()[0]!;
  listener(state(false));
  expect(onlineManager.isOnline()).toBe(false);
  listener(state(null));
  expect(onlineManager.isOnline()).toBe(true);
  // The online manager is shared by the whole module registry, so it is left online.
  listener(state(true));
});
