import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, type RenderResult } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { RefreshControl, Text, View } from 'react-native';

// The app's sheet registry binds the sheet names to their views as the shell loads.
import '@app/shell';
import { Screens, type BottomTabParamList, type RootStackParamList } from '@app/navigation';
import { endSandboxSession, renderSignedInView, type SignedInViewOptions } from '@test/session';
import { closeAllSheets, sandbox } from '@test/utils';

import { Feed } from '../feed/Feed';
import { Home } from '../home/Home';
import { AllFavoriteVideosList } from '../lists/AllFavoriteVideosList';
import { AllMemberEventsList } from '../lists/AllMemberEventsList';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<BottomTabParamList>();

/** A screen outside this module: its route and parameters. */
function OutsideScreen({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`outside-${route.name}`}>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </View>
  );
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name={Screens.HOME} component={Home} options={{ title: 'Home' }} />
      <Tab.Screen name={Screens.FEED} component={Feed} options={{ title: 'Feed' }} />
      <Tab.Screen name={Screens.INBOX_CHAT_LIST} component={OutsideScreen} options={{ title: 'Inbox' }} />
      <Tab.Screen name={Screens.ACCOUNT} component={OutsideScreen} options={{ title: 'Account' }} />
    </Tab.Navigator>
  );
}

export type MemberTabsNavigation = NavigationContainerRefWithCurrent<RootStackParamList>;

export interface MemberTabsOptions extends SignedInViewOptions {
  /** The tab to show first. */
  tab?: typeof Screens.HOME | typeof Screens.FEED;
  /** Drawn beside the navigation, inside the same providers. */
  beside?: ReactNode;
}

/** The bottom tabs with Home and Feed and the root stack's screens they open, in a signed-in session. */
export async function renderMemberTabs({ tab = Screens.HOME, beside, ...options }: MemberTabsOptions = {}) {
  const navigation: MemberTabsNavigation = createNavigationContainerRef<RootStackParamList>();
  const rendered = await renderSignedInView(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={Screens.HOME_ROOT} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Screens.HOME_ROOT} component={Tabs} initialParams={{ screen: tab }} />
          <Stack.Screen
            name={Screens.ALL_MEMBER_EVENTS_LIST}
            component={AllMemberEventsList}
            options={{ presentation: 'modal' }}
          />
          <Stack.Screen
            name={Screens.ALL_MEMBER_FAVORITE_VIDEOS_LIST}
            component={AllFavoriteVideosList}
            options={{ presentation: 'modal' }}
          />
          <Stack.Screen name={Screens.HOST} component={OutsideScreen} />
          <Stack.Screen name={Screens.POST_DETAIL} component={OutsideScreen} />
          <Stack.Screen name={Screens.POST_COMMENTS} component={OutsideScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      {beside}
    </>,
    options,
  );
  // Under load the first screen can draw before the container has told its ref it is ready.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  return { ...rendered, navigation };
}

/** The member's reads of one path (after the member's own part), by method. */
export function readsOf(path: RegExp, method = 'GET') {
  return sandbox.state.requests.filter(({ method: used, url }) => {
    if (used !== method) return false;
    const { pathname } = new URL(url);
    return path.test(pathname.replace(/^.*\/members\/\d+\//, ''));
  });
}

/** The query of each read of a path, as a plain record. */
export const paramsOf = (request: { url: string }) => Object.fromEntries(new URL(request.url).searchParams);

/** Pulls the scroll view or list that holds this refresh control (the first one unless told). */
export async function pull(index = 0) {
  const control = screen.UNSAFE_getAllByType(RefreshControl)[index]!;
  await act(async () => {
    control.props.onRefresh();
  });
}

export const isPullSpinning = (index = 0) =>
  Boolean(screen.UNSAFE_getAllByType(RefreshControl)[index]?.props.refreshing);

export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/** Closes every sheet and ends the session, as each test's clean-up. */
export async function endMemberTabs(rendered?: Pick<RenderResult, 'unmount'>) {
  await closeAllSheets();
  rendered?.unmount();
  await endSandboxSession();
}
