/*
 * Turns inbox events from the socket into changes of the query cache. Each event first marks the
 * member's chat lists as stale, then its payload is checked and the matching cached conversations
 * are rewritten in place.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { Socket } from 'socket.io-client';

import { type ChatData, getChatDataWithNewMessage, getChatDataWithReadMessages } from '@app/shared/chat';
import { chatListKeys, hostMessagesKeys, type User } from '@tavolen/api-client';

import { getInboxEventHostId } from './getInboxEventHostId';
import { getInboxEventMessages } from './getInboxEventMessages';
import { INBOX_MESSAGE_NEW, INBOX_MESSAGE_READ } from './inboxSocketEvents';

/** Gives the operation that applies a connection's inbox events to the member's cached chats. */
export function useInboxWebsocketHandlers() {
  const queryClient = useQueryClient();

  // The callback stays the same while the query client does; the connection's effect depends on
  // it, so a new one per render would reopen the socket.
  return useCallback(
    (user: Pick<User, 'memberId'>, socket: Pick<Socket, 'on'>) => {
      const { memberId } = user;
      // Matches by key prefix, so it finds each cached variant of the chat, and nothing for a chat
      // never opened.
      const hostChats = (hostId: number) =>
        queryClient.getQueryCache().findAll({ queryKey: hostMessagesKeys.chat(memberId, hostId) });

      socket.on(INBOX_MESSAGE_NEW, (payload: unknown) => {
        void queryClient.invalidateQueries({ queryKey: chatListKeys.ofMember(memberId) });
        for (const message of getInboxEventMessages(payload)) {
          for (const chat of hostChats(message.hostId)) {
            queryClient.setQueryData<ChatData>(chat.queryKey, (data) =>
              getChatDataWithNewMessage(data, message),
            );
          }
        }
      });

      socket.on(INBOX_MESSAGE_READ, (payload: unknown) => {
        // Comes before the payload check, so the lists are refreshed even when no host id can be
        // read.
        void queryClient.invalidateQueries({ queryKey: chatListKeys.ofMember(memberId) });
        const hostId = getInboxEventHostId(payload);
        if (hostId === undefined) return;
        const readAt = new Date().toISOString();
        for (const chat of hostChats(hostId)) {
          // An entry still without data is left alone, as it has no messages to mark.
          queryClient.setQueryData<ChatData>(chat.queryKey, (data) =>
            data?.pages ? getChatDataWithReadMessages(data, readAt) : data,
          );
        }
      });
    },
    [queryClient],
  );
}
