import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Fragment, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Screens, type BottomTabParamList, type RootStackParamList } from '@app/navigation';
import { renderSignedInView, type SignedInViewOptions } from '@test/session';

/** The root stack the harness draws; its screens are given as `MemberRootStack.Screen` elements. */
export const MemberRootStack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<BottomTabParamList>();

/** A screen outside the area under test: its route and parameters. */
export function OutsideScreen({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`outside-${route.name}`}>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </View>
  );
}

type TabScreen = NonNullable<ComponentProps<typeof Tab.Screen>['component']>;

type MemberTab =
  typeof Screens.HOME | typeof Screens.FEED | typeof Screens.INBOX_CHAT_LIST | typeof Screens.ACCOUNT;

const TAB_TITLES: Record<MemberTab, string> = {
  [Screens.HOME]: 'Home',
  [Screens.FEED]: 'Feed',
  [Screens.INBOX_CHAT_LIST]: 'Inbox',
  [Screens.ACCOUNT]: 'Account',
};

export interface MemberAreaNavigationOptions {
  /** The bottom tabs in their order, each with the area's own screen or, when null, a stand-in. */
  tabs: [MemberTab, TabScreen | null][];
  /** The tab shown first. */
  tab: MemberTab;
  /**
   * The root-stack screens over the tabs, as `MemberRootStack.Screen` elements (`OutsideScreen`
   * stands in for those of other areas); a hook, as their headers are read inside the providers.
   */
  useRootScreens: () => ReactNode;
}

export interface MemberAreaOptions extends MemberAreaNavigationOptions, SignedInViewOptions {
  /** Drawn beside the navigation, inside the same providers. */
  beside?: ReactNode;
  /** A provider of the signed-in tree around the whole view (the push context, for one). */
  around?: ComponentType<{ children: ReactNode }>;
  /** Called once the navigation is ready, before the first screen has settled. */
  onReady?: (navigation: MemberAreaNavigation) => void;
}

export type MemberAreaNavigation = NavigationContainerRefWithCurrent<RootStackParamList>;

/** The tab navigator of the given tabs, made once per render so that it keeps its state. */
function memberTabs({ tabs, tab }: Pick<MemberAreaNavigationOptions, 'tabs' | 'tab'>) {
  return function Tabs() {
    return (
      <Tab.Navigator initialRouteName={tab} screenOptions={{ headerShown: false }}>
        {tabs.map(([name, component]) => (
          <Tab.Screen
            key={name}
            name={name}
            component={component ?? OutsideScreen}
            options={{ title: TAB_TITLES[name] }}
          />
        ))}
      </Tab.Navigator>
    );
  };
}

interface MemberStackProps extends Pick<MemberAreaNavigationOptions, 'useRootScreens'> {
  Tabs: ComponentType;
}

function MemberStack({ Tabs, useRootScreens }: MemberStackProps) {
  const rootScreens = useRootScreens();
  return (
    <MemberRootStack.Navigator initialRouteName={Screens.HOME_ROOT} screenOptions={{ headerShown: false }}>
      <MemberRootStack.Screen name={Screens.HOME_ROOT} component={Tabs} />
      {rootScreens}
    </MemberRootStack.Navigator>
  );
}

/**
 * The member's bottom tabs inside the root stack, in a signed-in session: the set-up every
 * harness of the member area shares, each naming which tabs and root screens are its own.
 * Resolves once the navigation is ready, so that a test can drive it at once.
 */
export async function renderMemberArea({
  tabs,
  tab,
  useRootScreens,
  beside,
  around: Around = Fragment,
  onReady,
  ...options
}: MemberAreaOptions) {
  const navigation: MemberAreaNavigation = createNavigationContainerRef<RootStackParamList>();
  const Tabs = memberTabs({ tabs, tab });
  const rendered = await renderSignedInView(
    <Around>
      <NavigationContainer ref={navigation} onReady={() => onReady?.(navigation)}>
        <MemberStack Tabs={Tabs} useRootScreens={useRootScreens} />
      </NavigationContainer>
      {beside}
    </Around>,
    options,
  );
  // Under load the first screen can draw before the container has told its ref it is ready.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  return { ...rendered, navigation };
}

/** The query of each request, as a plain record. */
export const paramsOf = (request: { url: string }) => Object.fromEntries(new URL(request.url).searchParams);

export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}
