import { CHAT_LIST_PAGE_SIZE, getChatListNextPageParam } from '@app/shared/chat';
import { useMemberHosts } from '@app/shared/memberHosts';
import { unreadChatListPagesRead, useAuth, useMemberPagesRead } from '@tavolen/api-client';

import { getHasUnreadMessages } from './getHasUnreadMessages';

/** Whether a host's latest message to the member waits unread, judged on the head of the chat list. */
export function useHasUnreadMessages(): boolean {
  const { user } = useAuth();
  const { hostIds, blockedHosts } = useMemberHosts();
  const read = unreadChatListPagesRead(user.memberId, { hostIds, pageSize: CHAT_LIST_PAGE_SIZE });
  const { data } = useMemberPagesRead(read, {
    getNextPageParam: getChatListNextPageParam,
    keepPreviousData: true,
    enabled: hostIds.length > 0,
    // Started early at start: a first read that failed then is not sent again.
    retryOnMount: false,
  });
  return getHasUnreadMessages(data?.pages, blockedHosts);
}
