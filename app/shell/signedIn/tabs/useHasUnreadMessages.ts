import { CHAT_LIST_PAGE_SIZE, getChatListNextPageParam } from '@app/shared/chat';
import { useMemberHosts } from '@app/shared/memberHosts';
import {
  CursorPaginationSort,
  getChatList,
  QUERY_MEMBER_MESSAGES,
  STALE_TIME_5MIN,
  useAuth,
  useTavolenInfiniteQuery,
  type ChatListPage,
} from '@tavolen/api-client';

import { getHasUnreadMessages } from './getHasUnreadMessages';

/** Whether a host's latest message to the member waits unread, judged on the head of the chat list. */
export function useHasUnreadMessages(): boolean {
  const { user } = useAuth();
  const { hostIds, blockedHosts } = useMemberHosts();
  const readChatList = getChatList({
    pageSize: CHAT_LIST_PAGE_SIZE,
    sort: CursorPaginationSort.DESC,
    hostIds,
  });
  const { data } = useTavolenInfiniteQuery<ChatListPage>(
    [QUERY_MEMBER_MESSAGES, user.memberId],
    // The cursor is the `nextDate` text that `getChatListNextPageParam` hands back.
    ({ pageParam, ...context }) => readChatList({ ...context, pageParam: pageParam as string | undefined }),
    {
      getNextPageParam: getChatListNextPageParam,
      keepPreviousData: true,
      enabled: hostIds.length > 0,
      staleTime: STALE_TIME_5MIN,
    },
  );
  return getHasUnreadMessages(data?.pages, blockedHosts);
}
