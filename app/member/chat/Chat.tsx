/*
 * Shows one host's conversation from cached message pages and keeps it current as messages arrive,
 * are read or are sent. The pages flow through groupMessagesByDay into an inverted list, and
 * through getNewestHostMessageId into the vibration and the delayed read mark. A send runs from
 * MessageForm through submitMessageForm to onSubmit, which writes a returned message into the same
 * cache entry the list reads. The form state lives here, so the retry button and the send button
 * submit the same field.
 */
import { useQueryClient, type InfiniteData } from '@tanstack/react-query';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { notificationAsync, NotificationFeedbackType } from 'expo-haptics';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { AppState, Platform, StyleSheet, type FlatList } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList, Screens } from '@app/navigation';
import { getChatDataWithNewMessage, type ChatData } from '@app/shared/chat';
import { ErrorFallback } from '@app/shared/errors';
import { useMemberHosts } from '@app/shared/memberHosts';
import {
  chatListKeys,
  getNextCursor,
  hostMessagesPagesRead,
  hostRead,
  postMarkMessagesRead,
  postSendMessage,
  useAuth,
  useMemberPagesRead,
  useMemberRead,
  useTavolenMutation,
  type ChatListPage,
  type HostMessagesPage,
} from '@tavolen/api-client';
import { ArrowDownIcon, Box, Button, Icon, InfiniteList, KeyboardAvoidingView } from '@tavolen/ui-components';

import { ChatHeaderTitle } from './ChatHeaderTitle';
import { ChatSendFailedNotice } from './ChatSendFailedNotice';
import { DateSectionItem } from './DateSectionItem';
import { getChatListDataWithReadMark } from './getChatListDataWithReadMark';
import { getNewestHostMessageId } from './getNewestHostMessageId';
import { groupMessagesByDay, type ChatItem } from './groupMessagesByDay';
import { isInboxMessage } from './isInboxMessage';
import { MessageForm, submitMessageForm, type MessageFormValues } from './MessageForm';
import { MessageItem } from './MessageItem';
import { MessageSeparator } from './MessageSeparator';
import { useScrollToStartButtonAnimation } from './useScrollToStartButtonAnimation';
import { useVibrateOnLatestMessage } from './useVibrateOnLatestMessage';

/**
 * Used both for the read and for working out the next cursor; the two must agree on what a full
 * page is.
 */
const CHAT_PAGE_SIZE = 50;
/**
 * A conversation left within this second is not marked as read.
 */
const READ_MARK_DELAY_MS = 1000;

export interface ChatProps {
  route: RouteProp<RootStackParamList, typeof Screens.INBOX_CHAT>;
  navigation: NavigationProp<ParamListBase>;
}

/**
 * The prefixes keep message ids and days apart, so message 17 becomes "message-17". Day keys stay
 * unique because groupMessagesByDay emits each day once.
 */
const keyOf = (item: ChatItem) =>
  item.type === 'message' ? `message-${item.message.id}` : `day-${item.day}`;
const renderItem = ({ item }: { item: ChatItem }) =>
  item.type === 'message' ? <MessageItem message={item.message} /> : <DateSectionItem value={item.day} />;
const getNextMessagesPage = (lastPage: HostMessagesPage) =>
  getNextCursor(lastPage, 'messages', 'nextCursorId', CHAT_PAGE_SIZE);

/** The conversation with one host: days of messages, newest at the bottom, and the field to write. */
export function Chat({ route, navigation }: ChatProps) {
  const { t } = useTranslation();
  const { hostId } = route.params;
  const { user } = useAuth();
  const { memberId } = user;
  const { hostsMap } = useMemberHosts();
  const queryClient = useQueryClient();
  const { bottom } = useSafeAreaInsets();
  const listRef = useRef<FlatList<ChatItem>>(null);
  const { styles, handleScroll, handleFormLayout } = useScrollToStartButtonAnimation();

  const hostQuery = useMemberRead(hostRead(hostId));
  const host = hostQuery.data;
  // With || an empty name falls through to the host read as well, not just a missing one.
  const title = hostsMap[hostId]?.name || host?.name;
  const picture = hostsMap[hostId]?.profileImage || host?.profileImage;
  // A layout effect sets the header before the screen is painted. Until either source has a name,
  // the header options are left alone.
  useLayoutEffect(() => {
    if (title)
      navigation.setOptions({ title, headerTitle: () => <ChatHeaderTitle name={title} picture={picture} /> });
  }, [navigation, title, picture]);

  // Memoized because its key is a dependency of onSubmit: a new object on each render could give
  // MessageForm a new callback each time.
  const chatRead = useMemo(() => hostMessagesPagesRead(memberId, hostId, CHAT_PAGE_SIZE), [memberId, hostId]);
  const chatKey = chatRead.key;
  const query = useMemberPagesRead(chatRead, { getNextPageParam: getNextMessagesPage });
  const { refetch } = query;
  const pages = query.data?.pages;
  const items = useMemo(() => groupMessagesByDay(pages), [pages]);
  // Stays undefined until a host message is loaded, and then neither the vibration nor the read
  // mark runs. The member's own messages don't change it.
  const newestHostMessageId = useMemo(() => getNewestHostMessageId(pages), [pages]);
  useVibrateOnLatestMessage(newestHostMessageId);

  // Back in the foreground, the open conversation is read again (joining a read already under way).
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void refetch({ cancelRefetch: false });
    });
    return () => subscription.remove();
  }, [refetch]);

  const { mutate: markRead } = useTavolenMutation(postMarkMessagesRead, {
    // The host comes from the request's own variables, so the mark lands on the conversation that
    // was sent. The time is the device's, and it goes into every cached list whose key starts with
    // the member's chat list key.
    onSuccess: (_answer, { hostId: readHostId }) => {
      const readAt = new Date().toISOString();
      queryClient.setQueriesData<InfiniteData<ChatListPage, unknown>>(
        { queryKey: chatListKeys.ofMember(memberId) },
        (data) => getChatListDataWithReadMark(data, readHostId, readAt),
      );
    },
  });
  // Each newer host message cancels the pending timer and starts another, so a burst arriving
  // within a second leads to one request. The cleanup also runs on unmount and on a change of
  // host.
  useEffect(() => {
    if (newestHostMessageId === undefined) return;
    const timer = setTimeout(() => markRead({ hostId }), READ_MARK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [newestHostMessageId, hostId, markRead]);

  const form = useForm<MessageFormValues>({ defaultValues: { message: '' } });
  const [sendFailed, setSendFailed] = useState(false);
  const { mutateAsync: sendMessage } = useTavolenMutation(postSendMessage);
  const onSubmit = useCallback(
    async ({ message }: MessageFormValues) => {
      // Trimmed and tested here too, because a retry reaches this callback without passing the
      // send button's disabled state. A blank text ends quietly, with no request and no error.
      const text = message.trim();
      if (!text) return;
      // Fires before the request, so it confirms the tap and not the delivery. The catch keeps a
      // failed haptic from becoming an unhandled rejection.
      void notificationAsync(NotificationFeedbackType.Success).catch(() => undefined);
      setSendFailed(false);
      let answer: unknown;
      try {
        answer = await sendMessage({ hostId, message: text });
      } catch (error) {
        // Also when no answer came at all, which no error toast tells: the form puts the text back.
        setSendFailed(true);
        // submitMessageForm restores the text only when this promise rejects; swallowing the error
        // here would lose what the member wrote.
        throw error;
      }
      // Shown at once from the answer; the socket's copy of it, before or after, replaces it.
      if (isInboxMessage(answer)) {
        // With no cached conversation the updater returns undefined and nothing is written, so a
        // lone message never passes for a loaded history.
        queryClient.setQueryData<ChatData>(chatKey, (data) =>
          data ? getChatDataWithNewMessage(data, answer) : data,
        );
      }
      // In an inverted list offset 0 is the newest message, at the bottom of the screen. A failed
      // send has already thrown and leaves the scroll position as it is.
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [sendMessage, hostId, queryClient, chatKey],
  );

  const scrollToStart = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);

  // Sends what the field holds at the moment of the tap: the restored text, or whatever the member
  // has typed since.
  const retrySend = useCallback(() => void submitMessageForm(form, onSubmit), [form, onSubmit]);
  const renderSendFailed = useCallback(() => <ChatSendFailedNotice onRetry={retrySend} />, [retrySend]);

  // Stands below all the hooks, which must run in the same order on every render. Host data that
  // is already there wins over an error, so a failed later read does not take the conversation
  // away.
  if (!host) {
    return hostQuery.isError ? (
      <ErrorFallback message={t('This chat could not be loaded.')} onRetry={() => void hostQuery.refetch()} />
    ) : null;
  }
  return (
    <Box flex={1} bg="gray.50">
      <KeyboardAvoidingView
        flex={1}
        behavior="padding"
        keyboardVerticalOffset={Platform.OS === 'ios' ? bottom : 0}
      >
        <InfiniteList
          ref={listRef}
          testID="chat-messages"
          inverted
          data={items}
          renderItem={renderItem}
          keyExtractor={keyOf}
          fetchNextPage={query.fetchNextPage}
          hasNextPage={query.hasNextPage}
          isFetchingNextPage={query.isFetchingNextPage}
          isLoading={query.isLoading}
          isError={query.isError && items.length === 0}
          onRetry={refetch}
          errorText={t('This chat could not be loaded.')}
          itemSpacing={0}
          noInitialSpace
          ItemSeparatorComponent={MessageSeparator}
          contentContainerStyle={listPadding.content}
          keyboardDismissMode="interactive"
          onScroll={handleScroll}
          scrollEventThrottle={16}
        />
      </KeyboardAvoidingView>
      <Animated.View style={[listPadding.button, styles]}>
        <Button
          size="sm"
          rounded="full"
          w={40}
          h={40}
          accessibilityLabel={t('Scroll to the newest message')}
          onPress={scrollToStart}
        >
          <Icon name={ArrowDownIcon} color="white" />
        </Button>
      </Animated.View>
      <MessageForm
        methods={form}
        onSubmit={onSubmit}
        onLayout={handleFormLayout}
        renderTopContent={sendFailed ? renderSendFailed : undefined}
      />
    </Box>
  );
}

/**
 * The button gets no bottom here; the animated styles, applied after these, supply it.
 */
const listPadding = StyleSheet.create({
  // Drawn upside down: the top padding is the space below the newest message.
  content: { paddingTop: 16 },
  button: { position: 'absolute', alignSelf: 'center' },
});
