/*
 * Reads the member's conversations page by page for their hosts and the current search, then
 * filters and relabels them into rows. The typed text and the text sent are two values: the first
 * drives the field at once, the second follows after a pause and is part of the read. Rows pass
 * through getVisibleChatListRows, and a press opens the chat by host id.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDebounce } from 'use-debounce';

import { Screens, type RootStackParamList } from '@app/navigation';
import { CHAT_LIST_PAGE_SIZE, getChatListNextPageParam } from '@app/shared/chat';
import { ListItemLineSeparator } from '@app/shared/lists';
import { useMemberHosts } from '@app/shared/memberHosts';
import { chatListPagesRead, useAuth, useMemberPagesRead, type ChatListEntry } from '@tavolen/api-client';
import { Box, getInfiniteListReadProps, InfiniteList, Pressable, SearchInput } from '@tavolen/ui-components';

import { LargeTitle } from '../feed/LargeTitle';
import { ChatListItem } from './ChatListItem';
import { ChatListSkeletonItem } from '@app/home';
import { getChatListEmptyText } from './getChatListEmptyText';
import { getVisibleChatListRows } from './getVisibleChatListRows';

const INBOX_SEARCH_DEBOUNCE_MS = 500;
/**
 * Shared by every render, as it depends on no props.
 */
const skeleton = <ChatListSkeletonItem />;

interface ChatListRowProps {
  row: ChatListEntry;
  onOpen: (hostId: number) => void;
}

const ChatListRow = memo(function ChatListRow({ row, onOpen }: ChatListRowProps) {
  // Depends on the host id rather than the row, so a new last message redraws the row but keeps
  // its press handler.
  const onPress = useCallback(() => onOpen(row.host.id), [onOpen, row.host.id]);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={`chat-list-item-${row.host.id}`}>
      <ChatListItem listRow={row} />
    </Pressable>
  );
});

/** The Inbox tab: one conversation per host, newest first, with a search sent once typing pauses. */
export function ChatList() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { user } = useAuth();
  const { hostIds, hostsMap, blockedHosts, isHostLoading } = useMemberHosts();
  const [search, setSearch] = useState('');
  // Each keystroke restarts the wait: typing "a", "an", "ann" with less than 500 ms between them
  // changes searchQuery once, to "ann", 500 ms after the last key.
  const [searchQuery] = useDebounce(search, INBOX_SEARCH_DEBOUNCE_MS);

  const chatListRead = chatListPagesRead(user.memberId, {
    hostIds,
    pageSize: CHAT_LIST_PAGE_SIZE,
    searchQuery,
  });
  // A new searchQuery makes a different read. keepPreviousData leaves the earlier rows in place
  // until its answer comes, instead of emptying the list at each search. With no hosts nothing is
  // asked of the server.
  const query = useMemberPagesRead(chatListRead, {
    getNextPageParam: getChatListNextPageParam,
    keepPreviousData: true,
    enabled: hostIds.length > 0,
  });

  const pages = query.data?.pages;
  // hostsMap and blockedHosts are applied here, so a change in either updates the rows from the
  // pages already loaded.
  const rows = useMemo(
    () => getVisibleChatListRows(pages, blockedHosts, hostsMap),
    [pages, blockedHosts, hostsMap],
  );
  const openChat = useCallback(
    (hostId: number) => navigation.navigate(Screens.INBOX_CHAT, { hostId }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: ChatListEntry }) => <ChatListRow row={item} onOpen={openChat} />,
    [openChat],
  );
  // The host id identifies a row, since a conversation has no id of its own here and stands for
  // one host.
  const keyExtractor = useCallback((item: ChatListEntry) => String(item.host.id), []);
  const readProps = getInfiniteListReadProps(query);
  // Only the list waits for the hosts as well; the search field is disabled by the chat read's own
  // loading alone.
  const isLoading = isHostLoading || readProps.isLoading;
  // Tests the debounced text, not the typed one, so "no match" is not claimed before the search
  // has been sent. Having no hosts comes first, even with a search typed.
  const emptyText = getChatListEmptyText(hostIds.length > 0, searchQuery !== '');

  return (
    <Box flex={1} bg="white">
      <LargeTitle>{t('Inbox')}</LargeTitle>
      <Box px="24" pb="12">
        <SearchInput value={search} onChangeText={setSearch} isDisabled={readProps.isLoading} />
      </Box>
      <InfiniteList
        testID="chat-list"
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        {...readProps}
        isLoading={isLoading}
        loadingSkeleton={skeleton}
        loadingSkeletonCount={12}
        emptyComponentText={t(emptyText)}
        itemSpacing={0}
        noInitialSpace
        ItemSeparatorComponent={ListItemLineSeparator}
        safeAreaBottom
      />
    </Box>
  );
}
