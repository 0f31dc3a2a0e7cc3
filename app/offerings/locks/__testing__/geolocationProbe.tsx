import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState, Pressable, Text, View } from 'react-native';

import { createMemoryLocation, setLocationBackend, type MemoryLocation } from '@tavolen/platform';

import { useGeolocation } from '../useGeolocation';

type Routes = { probe: undefined; other: undefined };
const Stack = createNativeStackNavigator<Routes>();
export const navigation = createNavigationContainerRef<Routes>();

/** Shows what the hook hands out; a switch stands for the Locks tab being the active host tab. */
function Probe() {
  const [isEnabled, setIsEnabled] = useState(true);
  const { geolocationResult, retryPermission } = useGeolocation(isEnabled);
  const { status } = geolocationResult;
  return (
    <View>
      <Text>{status}</Text>
      {status === 'ready' ? <Text>{`at ${geolocationResult.data.coords.latitude}`}</Text> : null}
      {status === 'error' ? <Text>{geolocationResult.error.code}</Text> : null}
      <Pressable accessibilityRole="button" onPress={() => setIsEnabled((on) => !on)}>
        <Text>{isEnabled ? 'Leave the tab' : 'Back to the tab'}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => void retryPermission()}>
        <Text>Retry</Text>
      </Pressable>
    </View>
  );
}

function Other() {
  return <Text>other screen</Text>;
}

/** A granted device under fake timers for each test; the test changes what it needs. */
export function setUpProbeDevice(): { readonly current: MemoryLocation } {
  const holder = { current: createMemoryLocation() };
  beforeEach(() => {
    jest.useFakeTimers();
    holder.current = createMemoryLocation();
    holder.current.permission = 'granted';
    setLocationBackend(holder.current);
  });
  afterEach(() => jest.useRealTimers());
  return holder;
}

/** Lets the permission check and the navigator settle. */
export const settle = () => act(async () => jest.advanceTimersByTime(0));
export const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

export async function renderProbe() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="probe" component={Probe} />
        <Stack.Screen name="other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

export const status = (text: string) => screen.getByText(text);

/** Presses one of the probe's buttons, then lets it settle. */
export async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/** The app comes back to the foreground (the test environment records the app-state listeners). */
export async function returnToForeground() {
  const [, listener] = (AppState.addEventListener as jest.Mock).mock.calls.at(-1) as [
    string,
    (state: string) => void,
  ];
  await act(async () => listener('active'));
}
