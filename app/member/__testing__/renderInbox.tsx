import EventEmitter from 'eventemitter3';
import { useEffect, type ReactNode } from 'react';

import { Screens, type RootStackParamList } from '@app/navigation';
import { useAuth } from '@tavolen/api-client';
import { appShell, type SignedInViewOptions } from '@test/session';
import { sandbox } from '@test/utils';

import { Chat } from '../chat/Chat';
import { PostComments } from '../comments/PostComments';
import { Feed } from '../feed/Feed';
import { ChatList } from '../inbox/ChatList';
import { PostDetail } from '../post/PostDetail';
import { MemberRootStack, OutsideScreen, renderMemberArea } from './renderMemberArea';

/**
 * The member's live socket as the sandbox pushes to it: the shell's cache writers hear the
 * sandbox's inbox events for the signed-in member, without a network connection.
 */
function SandboxSocket() {
  const register = appShell().useInboxWebsocketHandlers();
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

export interface InboxOptions extends SignedInViewOptions {
  tab?: typeof Screens.INBOX_CHAT_LIST | typeof Screens.FEED;
  /** A root-stack screen to open first, over the tabs. */
  initial?: { [R in keyof RootStackParamList]: { name: R; params: RootStackParamList[R] } }[
    typeof Screens.INBOX_CHAT | typeof Screens.POST_DETAIL | typeof Screens.POST_COMMENTS];
  beside?: ReactNode;
}

/** This module's root-stack screens, with the headers the signed-in stack gives them. */
function useInboxRootScreens() {
  const inboxOptions = appShell().useInboxScreenOptions();
  return (
    <>
      <MemberRootStack.Screen name={Screens.HOST} component={OutsideScreen} />
      <MemberRootStack.Screen name={Screens.INBOX_CHAT} component={Chat} options={inboxOptions.chat} />
      <MemberRootStack.Screen
        name={Screens.POST_DETAIL}
        component={PostDetail}
        options={inboxOptions.postDetail}
      />
      <MemberRootStack.Screen
        name={Screens.POST_COMMENTS}
        component={PostComments}
        options={inboxOptions.postComments}
      />
      <MemberRootStack.Screen name={Screens.IMAGE_VIEWER} component={OutsideScreen} />
      <MemberRootStack.Screen name={Screens.PDF_VIEWER} component={OutsideScreen} />
      <MemberRootStack.Screen name={Screens.VIDEO_PLAYER} component={OutsideScreen} />
    </>
  );
}

/** The member tabs with the Inbox and the Feed, and the root-stack screens they open, signed in. */
export function renderInbox({
  tab = Screens.INBOX_CHAT_LIST,
  initial,
  beside,
  ...options
}: InboxOptions = {}) {
  return renderMemberArea({
    tabs: [
      [Screens.HOME, null],
      [Screens.FEED, Feed],
      [Screens.INBOX_CHAT_LIST, ChatList],
      [Screens.ACCOUNT, null],
    ],
    tab,
    useRootScreens: useInboxRootScreens,
    onReady: (navigation) => {
      if (initial)
        (navigation.navigate as (name: string, params: object) => void)(initial.name, initial.params);
    },
    beside: (
      <>
        <SandboxSocket />
        {beside}
      </>
    ),
    ...options,
  });
}
