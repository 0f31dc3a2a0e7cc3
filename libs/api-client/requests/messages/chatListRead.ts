import { QUERY_MEMBER_MESSAGES } from '../../cache/queryKeys';
import { STALE_TIME_5MIN } from '../../cache/staleTimes';
import { CursorPaginationSort } from '../../enums';
import type { MemberPagesRead } from '../../memberReads/MemberRead';
import { getChatList, type ChatListPage } from './getChatList';

/**
 * The cache keys of the member's chat lists: every list of the member (the unread head's own key),
 * or the Inbox's list for one search text.
 */
export const chatListKeys = {
  all: [QUERY_MEMBER_MESSAGES] as const,
  ofMember: (memberId: number) => [QUERY_MEMBER_MESSAGES, memberId] as const,
  search: (memberId: number, searchQuery: string) => [QUERY_MEMBER_MESSAGES, memberId, searchQuery] as const,
};

/** The Inbox's chat list at these hosts for a search text (none when empty), newest first. */
export const chatListPagesRead = (
  memberId: number,
  { hostIds, pageSize, searchQuery }: { hostIds: number[]; pageSize: number; searchQuery: string },
): MemberPagesRead<ChatListPage, string> => ({
  key: chatListKeys.search(memberId, searchQuery),
  // The cursor is the `nextDate` text the previous page handed out.
  request: getChatList({ pageSize, sort: CursorPaginationSort.DESC, searchQuery, hostIds }),
});

/** The head of the member's chat list at these hosts, which tells the tab bar of unread messages. */
export const unreadChatListPagesRead = (
  memberId: number,
  { hostIds, pageSize }: { hostIds: readonly number[]; pageSize: number },
): MemberPagesRead<ChatListPage, string> => ({
  key: chatListKeys.ofMember(memberId),
  request: getChatList({ pageSize, sort: CursorPaginationSort.DESC, hostIds: [...hostIds] }),
  staleTime: STALE_TIME_5MIN,
});
