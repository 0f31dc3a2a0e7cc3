import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

// The app's sheet registry binds the sheet names to their views as the shell loads.
import '@app/shell';
import { Screens, type BottomTabParamList, type RootStackParamList } from '@app/navigation';
import { renderSignedInView, type SignedInViewOptions } from '@test/session';

import { Feed } from '../feed/Feed';
import { ChatList } from '../inbox/ChatList';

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
      <Tab.Screen name={Screens.HOME} component={OutsideScreen} options={{ title: 'Home' }} />
      <Tab.Screen name={Screens.FEED} component={Feed} options={{ title: 'Feed' }} />
      <Tab.Screen name={Screens.INBOX_CHAT_LIST} component={ChatList} options={{ title: 'Inbox' }} />
      <Tab.Screen name={Screens.ACCOUNT} component={OutsideScreen} options={{ title: 'Account' }} />
    </Tab.Navigator>
  );
}

export type InboxNavigation = NavigationContainerRefWithCurrent<RootStackParamList>;

export interface InboxOptions extends SignedInViewOptions {
  tab?: typeof Screens.INBOX_CHAT_LIST | typeof Screens.FEED;
  /** A root-stack screen to open first, over the tabs. */
  initial?: { [R in keyof RootStackParamList]: { name: R; params: RootStackParamList[R] } }[
    typeof Screens.INBOX_CHAT | typeof Screens.POST_DETAIL | typeof Screens.POST_COMMENTS];
  beside?: ReactNode;
}

/** The member tabs with the Inbox and the Feed, and the root-stack screens they open, signed in. */
export async function renderInbox({
  tab = Screens.INBOX_CHAT_LIST,
  initial,
  beside,
  ...options
}: InboxOptions = {}) {
  const navigation: InboxNavigation = createNavigationContainerRef<RootStackParamList>();
  const rendered = await renderSignedInView(
    <>
      <NavigationContainer
        ref={navigation}
        onReady={() => {
          if (initial)
            (navigation.navigate as (name: string, params: object) => void)(initial.name, initial.params);
        }}
      >
        <Stack.Navigator initialRouteName={Screens.HOME_ROOT} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Screens.HOME_ROOT} component={Tabs} initialParams={{ screen: tab }} />
          <Stack.Screen name={Screens.HOST} component={OutsideScreen} />
          <Stack.Screen name={Screens.INBOX_CHAT} component={OutsideScreen} />
          <Stack.Screen name={Screens.POST_DETAIL} component={OutsideScreen} />
          <Stack.Screen name={Screens.POST_COMMENTS} component={OutsideScreen} />
          <Stack.Screen name={Screens.IMAGE_VIEWER} component={OutsideScreen} />
          <Stack.Screen name={Screens.PDF_VIEWER} component={OutsideScreen} />
          <Stack.Screen name={Screens.VIDEO_PLAYER} component={OutsideScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      {beside}
    </>,
    options,
  );
  return { ...rendered, navigation };
}
