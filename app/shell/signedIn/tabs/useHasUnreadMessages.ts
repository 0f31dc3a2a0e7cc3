import { getChatListNextPageParam } from '@app/shared/chat';
import { useMemberHosts } from '@app/shared/memberHosts';
import { useAuth, useTavolenInfiniteQuery } from '@tavolen/api-client';

import { unreadMessagesRead } from '../../earlyReads/unreadMessagesRead';
import { getHasUnreadMessages } from './getHasUnreadMessages';

/** Whether a host's latest message to the member waits unread, judged on the head of the chat list. */
export function useHasUnreadMessages(): boolean {
  const { user } = useAuth();
  const { hostIds, blockedHosts } = useMemberHosts();
  const read = unreadMessagesRead(user.memberId, hostIds);
  const { data } = useTavolenInfiniteQuery(read.key, read.request, {
    getNextPageParam: getChatListNextPageParam,
    keepPreviousData: true,
    enabled: hostIds.length > 0,
    staleTime: read.staleTime,
    // Started early at start: a first read that failed then is not sent again.
    retryOnMount: false,
  });
  return getHasUnreadMessages(data?.pages, blockedHosts);
}
