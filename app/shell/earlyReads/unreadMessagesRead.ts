import { CHAT_LIST_PAGE_SIZE } from '@app/shared/chat';
import {
  CursorPaginationSort,
  getChatList,
  QUERY_MEMBER_MESSAGES,
  STALE_TIME_5MIN,
  type ChatListPage,
  type MemberPagesRead,
} from '@tavolen/api-client';

/** The head of the member's chat list at these hosts, which tells the tab bar of unread messages. */
export const unreadMessagesRead = (
  memberId: number,
  hostIds: readonly number[],
): MemberPagesRead<ChatListPage, string> => {
  const read = getChatList({
    pageSize: CHAT_LIST_PAGE_SIZE,
    sort: CursorPaginationSort.DESC,
    hostIds: [...hostIds],
  });
  return {
    key: [QUERY_MEMBER_MESSAGES, memberId],
    // The cursor is the `nextDate` text that `getChatListNextPageParam` hands back.
    request: read,
    staleTime: STALE_TIME_5MIN,
  };
};
