import type { ChatData } from './ChatData';

/** Every unread message of the chat read at `readAt`; a message read before keeps its time. */
export function getChatDataWithReadMessages(data: ChatData, readAt: string): ChatData {
  return {
    ...data,
    pages: data.pages.map((page) => ({
      ...page,
      payload: {
        ...page.payload,
        messages: (page.payload.messages ?? []).map((message) =>
          message.readAt ? message : { ...message, readAt },
        ),
      },
    })),
  };
}
