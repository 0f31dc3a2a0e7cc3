import { QUERY_MEMBER_HOST_MESSAGES } from '../../cache/queryKeys';
import { CursorPaginationSort } from '../../enums';
import type { MemberPagesRead } from '../../memberReads/MemberRead';
import { getMessagesWithHost, type HostMessagesPage } from './getMessagesWithHost';

/** The cache keys of the member's conversations: all of a member's, or the one with a host. */
export const hostMessagesKeys = {
  all: [QUERY_MEMBER_HOST_MESSAGES] as const,
  ofMember: (memberId: number) => [QUERY_MEMBER_HOST_MESSAGES, memberId] as const,
  chat: (memberId: number, hostId: number) => [QUERY_MEMBER_HOST_MESSAGES, memberId, hostId] as const,
};

/** The member's conversation with a host, newest messages first. */
export const hostMessagesPagesRead = (
  memberId: number,
  hostId: number,
  pageSize: number,
): MemberPagesRead<HostMessagesPage, number | string> => ({
  key: hostMessagesKeys.chat(memberId, hostId),
  request: getMessagesWithHost({ hostId, pageSize, sort: CursorPaginationSort.DESC }),
});
