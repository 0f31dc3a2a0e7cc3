import type { InfiniteData } from '@tanstack/react-query';

import type { ChatListPage } from '@tavolen/api-client';

/** An Inbox list once the host's conversation is read: its last message keeps an earlier read time. */
export function getChatListDataWithReadMark(
  data: InfiniteData<ChatListPage, unknown> | undefined,
  hostId: number,
  readAt: string,
): InfiniteData<ChatListPage, unknown> | undefined {
  if (!data?.pages) return data;
  return {
    ...data,
    pages: data.pages.map((page) => ({
      ...page,
      payload: {
        ...page.payload,
        hosts: (page.payload.hosts ?? []).map((row) =>
          row.host.id !== hostId || !row.lastMessage || row.lastMessage.readAt
            ? row
            : { ...row, lastMessage: { ...row.lastMessage, readAt } },
        ),
      },
    })),
  };
}
