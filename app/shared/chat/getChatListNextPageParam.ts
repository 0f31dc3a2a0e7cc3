import type { ChatListPage } from '@tavolen/api-client';

export const CHAT_LIST_PAGE_SIZE = 50;

/** A page shorter than its page size is the last one; otherwise the next one starts at its `nextDate`. */
export function getChatListNextPageParam(lastPage: ChatListPage): string | undefined {
  const pageSize = lastPage.cursorParams.pageSize ?? CHAT_LIST_PAGE_SIZE;
  if ((lastPage.payload.hosts?.length ?? 0) < pageSize) return undefined;
  return lastPage.cursorParams.nextDate ?? undefined;
}
