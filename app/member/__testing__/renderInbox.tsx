import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import EventEmitter from 'eventemitter3';
import { useEffect, type ReactNode } from 'react';
import { Text, View } from 'react-native';

// The app's sheet registry binds the sheet names to their views as the shell loads.
import { useInboxScreenOptions, useInboxWebsocketHandlers } from '@app/shell';
import { Screens, type BottomTabParamList, type RootStackParamList } from '@app/navigation';
import { useAuth } from '@tavolen/api-client';
import { renderSignedInView, type SignedInViewOptions } from '@test/session';
import { sandbox } from '@test/utils';

import { Chat } from '../chat/Chat';
import { PostComments } from '../comments/PostComments';
import { Feed } from '../feed/Feed';
import { ChatList } from '../inbox/ChatList';
import { PostDetail } from '../post/PostDetail';

/**
 * The member's live socket as the sandbox pushes to it: the shell's cache writers hear the
 * sandbox's inbox events for the signed-in member, without a network connection.
 */
function SandboxSocket() {
  const register = useInboxWebsocketHandlers();
  const { user } = useAuth();
  useEffect(() => {
    const socket = new EventEmitter();
    register(user, socket as never);
    return sandbox.state.onSocketEmit(({ memberId, event, payload }) => {
      if (memberId === user.memberId) socket.emit(event, payload);
    });
  }, [register, user]);
  return null;
}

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

/** The root stack's screens of this module, with the headers the signed-in stack gives them. */
function InboxStack({ tab }: { tab: NonNullable<InboxOptions['tab']> }) {
  const inboxOptions = useInboxScreenOptions();
  return (
    <Stack.Navigator initialRouteName={Screens.HOME_ROOT} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Screens.HOME_ROOT} component={Tabs} initialParams={{ screen: tab }} />
      <Stack.Screen name={Screens.HOST} component={OutsideScreen} />
      <Stack.Screen name={Screens.INBOX_CHAT} component={Chat} options={inboxOptions.chat} />
      <Stack.Screen name={Screens.POST_DETAIL} component={PostDetail} options={inboxOptions.postDetail} />
      <Stack.Screen
        name={Screens.POST_COMMENTS}
        component={PostComments}
        options={inboxOptions.postComments}
      />
      <Stack.Screen name={Screens.IMAGE_VIEWER} component={OutsideScreen} />
      <Stack.Screen name={Screens.PDF_VIEWER} component={OutsideScreen} />
      <Stack.Screen name={Screens.VIDEO_PLAYER} component={OutsideScreen} />
    </Stack.Navigator>
  );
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
        <InboxStack tab={tab} />
      </NavigationContainer>
      <SandboxSocket />
      {beside}
    </>,
    options,
  );
  return { ...rendered, navigation };
}
