import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Fragment, type ComponentType, type ReactNode } from 'react';
import { Text, View } from 'react-native';

// The app's sheet registry binds the sheet names to their views as the shell loads.
import '@app/shell';
import {
  Screens,
  type AccountStackParamList,
  type BottomTabParamList,
  type RootStackParamList,
} from '@app/navigation';
import { createFamily, type CreatedFamily } from '@test/sandbox';
import { endSandboxSession, renderSignedInView, type SignedInViewOptions } from '@test/session';
import { closeAllSheets, sandbox } from '@test/utils';

import { AccountNavigator } from '../AccountNavigator';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<BottomTabParamList>();

/** A screen outside the account area: its route and parameters. */
function OutsideScreen({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`outside-${route.name}`}>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </View>
  );
}

function Tabs() {
  return (
    <Tab.Navigator initialRouteName={Screens.ACCOUNT} screenOptions={{ headerShown: false }}>
      <Tab.Screen name={Screens.HOME} component={OutsideScreen} options={{ title: 'Home' }} />
      <Tab.Screen name={Screens.ACCOUNT} component={AccountNavigator} options={{ title: 'Account' }} />
    </Tab.Navigator>
  );
}

export interface AccountOptions extends SignedInViewOptions {
  /** The account screen to open over the root. */
  screen?: keyof AccountStackParamList;
  /** Root-stack screens the area opens, beside the outside ones. */
  rootScreens?: Partial<Record<keyof RootStackParamList, React.ComponentType<never>>>;
  beside?: ReactNode;
  /** A provider of the signed-in tree around the whole view (the push context, for one). */
  around?: ComponentType<{ children: ReactNode }>;
}

/** The account tab inside the bottom tabs and the root stack, in a signed-in session. */
export async function renderAccount({
  screen,
  rootScreens = {},
  beside,
  around: Around = Fragment,
  ...options
}: AccountOptions = {}) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const outside = [Screens.HOST, Screens.UPDATE_MEMBER_CARDS, Screens.LANGUAGE_SELECTION] as const;
  const rendered = await renderSignedInView(
    <Around>
      {/* The menu drawn in JavaScript, as the web shows it: the test device has no native one. */}
      <ActionSheetProvider useCustomActionSheet>
        <>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName={Screens.HOME_ROOT} screenOptions={{ headerShown: false }}>
              <Stack.Screen name={Screens.HOME_ROOT} component={Tabs} />
              {outside.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={(rootScreens[name] ?? OutsideScreen) as React.ComponentType<object>}
                  options={name === Screens.UPDATE_MEMBER_CARDS ? { presentation: 'modal' } : undefined}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          {beside}
        </>
      </ActionSheetProvider>
    </Around>,
    options,
  );
  lastQueryClient = rendered.queryClient;
  if (screen && screen !== Screens.ACCOUNT_ROOT) {
    await act(async () => {
      navigation.navigate(Screens.HOME_ROOT, {
        screen: Screens.ACCOUNT,
        params: { screen: screen as never },
      });
    });
  }
  return { ...rendered, navigation };
}

let lastQueryClient: QueryClient | undefined;

/** Waits until no read or write of the rendered view is running. */
export async function waitForIdle() {
  const client = lastQueryClient;
  if (!client) return;
  await waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0));
}

/** A new member of the sandbox, with the demo member's hosts and children, signed in by `renderAccount`. */
export function newFamily(): CreatedFamily & { credentials: { email: string; password: string } } {
  const family = createFamily(sandbox.state);
  return { ...family, credentials: { email: family.email, password: family.password } };
}

/** The member's requests of one path (after the member's own part), by method. */
export function requestsOf(path: RegExp, method = 'GET') {
  return sandbox.state.requests.filter(({ method: used, url }) => {
    if (used !== method) return false;
    const { pathname } = new URL(url);
    return path.test(pathname.replace(/^\/mobile\/v\d+\//, '').replace(/^members\/\d+\//, ''));
  });
}

export const paramsOf = (request: { url: string }) => Object.fromEntries(new URL(request.url).searchParams);

export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/** Closes every sheet and ends the session, as each test's clean-up. */
export async function endAccount() {
  // A test that ends while a read runs would hear its answer outside act.
  await waitForIdle();
  lastQueryClient = undefined;
  await closeAllSheets();
  await endSandboxSession();
}
