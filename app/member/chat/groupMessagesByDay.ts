import dayjs from 'dayjs';

import { API_DATE_FORMAT, type HostMessagesPage, type InboxMessage } from '@tavolen/api-client';

/** One entry of the chat's list: a message, or the day marker drawn above that day's messages. */
export type ChatItem = { type: 'message'; message: InboxMessage } | { type: 'day'; day: string };

/**
 * The messages of every page (newest first) grouped by their local calendar day, each group
 * followed by its day: drawn inverted, every marker then stands above its day's messages.
 */
export function groupMessagesByDay(pages: readonly HostMessagesPage[] | undefined): ChatItem[] {
  const groups = new Map<string, InboxMessage[]>();
  for (const page of pages ?? []) {
    for (const message of page.payload.messages ?? []) {
      const day = dayjs(message.createdAt).format(API_DATE_FORMAT);
      const group = groups.get(day);
      if (group) group.push(message);
      else groups.set(day, [message]);
    }
  }
  const items: ChatItem[] = [];
  for (const [day, messages] of groups) {
    for (const message of messages) items.push({ type: 'message', message });
    items.push({ type: 'day', day });
  }
  return items;
}
