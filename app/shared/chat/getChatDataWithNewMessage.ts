import type { InboxMessage } from '@tavolen/api-client';

import type { ChatData } from './ChatData';

/**
 * The chat with the message on a new first page of its own, and the message removed from every
 * earlier page, so that a message delivered twice is listed once. Cursors of earlier pages stay.
 */
export function getChatDataWithNewMessage(data: ChatData | undefined, message: InboxMessage): ChatData {
  const page = { payload: { messages: [message] }, cursorParams: { nextCursorId: message.id } };
  if (!data?.pages) return { pages: [page], pageParams: [message.id] };
  return {
    pages: [
      page,
      ...data.pages.map((earlier) => ({
        ...earlier,
        payload: {
          ...earlier.payload,
          messages: (earlier.payload.messages ?? []).filter((listed) => listed.id !== message.id),
        },
      })),
    ],
    pageParams: data.pageParams,
  };
}
