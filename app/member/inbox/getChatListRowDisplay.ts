import { MessageDirections, type ChatListEntry } from '@tavolen/api-client';

export const NO_MESSAGES_YET = 'No messages yet';
const OWN_MESSAGE_PREFIX = 'You: ';

/** How a chat row shows its last message: the line's parts, whether it is bold, whether a dot marks it unread. */
export interface ChatListRowDisplay {
  /** "You: " before the member's own message. */
  prefix?: typeof OWN_MESSAGE_PREFIX;
  /** The message text, or nothing when "No messages yet" stands in for it. */
  body?: string;
  isBold: boolean;
  isUnread: boolean;
}

/** The member's own messages are never unread; a host's is unread until read, shown bold only with a text. */
export function getChatListRowDisplay(lastMessage: ChatListEntry['lastMessage']): ChatListRowDisplay {
  if (!lastMessage) return { isBold: false, isUnread: false };
  const body = lastMessage.body || undefined;
  if (lastMessage.messageDirection === MessageDirections.OUTGOING) {
    return { prefix: OWN_MESSAGE_PREFIX, body, isBold: false, isUnread: false };
  }
  const isUnread = !lastMessage.readAt;
  return { body, isBold: isUnread && body !== undefined, isUnread };
}
