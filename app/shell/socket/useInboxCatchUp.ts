import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { chatListKeys, hostMessagesKeys } from '@tavolen/api-client';

/**
 * Gives the operation that reads again what the socket would have brought while it was down: the
 * chat lists (the Inbox and its unread dot) and the conversations. Those on screen are read at
 * once, from their newest page; the others when next shown.
 */
export function useInboxCatchUp() {
  const queryClient = useQueryClient();
  return useCallback(
    (memberId: number) => {
      void queryClient.invalidateQueries({ queryKey: chatListKeys.ofMember(memberId) });
      void queryClient.invalidateQueries({ queryKey: hostMessagesKeys.ofMember(memberId) });
    },
    [queryClient],
  );
}
