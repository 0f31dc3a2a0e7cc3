import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text, View } from 'react-native';

import type { HostAreas } from '@app/host';
import type { RootStackParamList } from '@app/navigation';
import { waitForIdleQueries } from '@test/utils';

import { endSandboxSession } from './sandboxSession';
import { renderSignedInView, type SignedInViewOptions } from './signedInView';

// Loaded on first use: most test files that import these helpers never open a host space.
/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use */
const appHost = (): typeof import('@app/host') => require('@app/host');
const appNavigation = (): typeof import('@app/navigation') => require('@app/navigation');
const standIns = (): typeof import('./hostAreaStandIns') => require('./hostAreaStandIns');
/* eslint-enable @typescript-eslint/no-require-imports */

export interface HostSpaceOptions extends SignedInViewOptions {
  hostId: number;
  /** A screen of the host stack to open at once, and its parameters. */
  screen?: string;
  params?: object;
  /** What the other areas put into the host space; their stand-ins when not given. */
  areas?: HostAreas;
  /** Called for every commit of the rendered tree, to count renders. */
  onCommit?: () => void;
}

/** The areas a test hands to the host space, each in place of its stand-in. */
interface TestHostAreas {
  screens?: Partial<HostAreas['screens']>;
  tabContents?: Partial<HostAreas['tabContents']>;
  AppointmentWizardProvider?: HostAreas['AppointmentWizardProvider'];
}

/** The host space's areas with the given ones in place of their stand-ins. */
export function withStandInAreas({
  screens,
  tabContents,
  AppointmentWizardProvider,
}: TestHostAreas): HostAreas {
  const { hostAreaStandIns } = standIns();
  return {
    screens: { ...hostAreaStandIns.screens, ...screens },
    tabContents: { ...hostAreaStandIns.tabContents, ...tabContents },
    AppointmentWizardProvider: AppointmentWizardProvider ?? hostAreaStandIns.AppointmentWizardProvider,
  };
}

export type HostSpaceNavigation = NavigationContainerRefWithCurrent<RootStackParamList>;

let openQueryClient: QueryClient | undefined;

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A root-stack screen outside the host space: its route and parameters. */
function OutsideScreen({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`outside-${route.name}`}>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </View>
  );
}

/**
 * Opens a host space in a signed-in session, as Home opens the route `HOST` (with the host id
 * and, optionally, a nested screen). Home and the chat stand in for the root stack's other
 * screens (the player and the PDF viewer too); `navigation` drives the root stack.
 */
export async function renderHostSpace({
  hostId,
  screen: nested,
  params,
  areas,
  onCommit = () => undefined,
  ...options
}: HostSpaceOptions) {
  const { HostNavigator } = appHost();
  const { Screens, NO_HEADER_OPTIONS } = appNavigation();
  const navigation: HostSpaceNavigation = createNavigationContainerRef<RootStackParamList>();
  const hostAreas = areas ?? standIns().hostAreaStandIns;
  function HostScreen(props: Parameters<typeof HostNavigator>[0]) {
    return <HostNavigator {...props} areas={hostAreas} />;
  }
  const rendered = await renderSignedInView(
    <Profiler id="host-space" onRender={onCommit}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={Screens.HOME_ROOT} screenOptions={NO_HEADER_OPTIONS}>
          <Stack.Screen name={Screens.HOME_ROOT} component={OutsideScreen} />
          <Stack.Screen
            name={Screens.HOST}
            component={HostScreen as never}
            options={{ headerShown: false, gestureEnabled: false }}
          />
          <Stack.Screen name={Screens.INBOX_CHAT} component={OutsideScreen} />
          <Stack.Screen name={Screens.VIDEO_PLAYER} component={OutsideScreen} />
          <Stack.Screen name={Screens.PDF_VIEWER} component={OutsideScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Profiler>,
    options,
  );
  openQueryClient = rendered.queryClient;
  // Opened from a screen below it, as Home opens a host: going back leaves the host space.
  await screen.findByTestId(`outside-${Screens.HOME_ROOT}`);
  // Under load the first screen can draw before the container has told its ref it is ready.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  await act(async () => navigation.navigate(Screens.HOST, { hostId, screen: nested, params }));
  return { ...rendered, navigation };
}

/**
 * Waits until no read or write of the open host space is running, so that answers arriving after
 * a test's last query do not update views outside act.
 */
export async function waitForHostSpaceIdle(): Promise<void> {
  if (openQueryClient) await waitForIdleQueries(openQueryClient);
}

/** Lets the host space settle, then ends the session. */
export async function endHostSpace(): Promise<void> {
  await waitForHostSpaceIdle();
  openQueryClient = undefined;
  await endSandboxSession();
}

/** Waits until the host header shows the host's name. */
export const findHostHeader = (name: string) => screen.findByRole('header', { name });

/** What the tabs matching `titles` read, title then badge count ("Courses 2"), in screen order. */
export const subTabTexts = (titles: RegExp) =>
  screen
    .queryAllByRole('tab')
    .map((tab) =>
      within(tab)
        .queryAllByText(/.+/)
        .map((text) => String(text.props.children))
        .join(' '),
    )
    .filter((text) => titles.test(text));
