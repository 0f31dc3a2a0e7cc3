import type { MessageDirections } from './MessageDirections';

/** One chat message, as a chat page holds it and the live socket delivers it. */
export interface InboxMessage {
  id: number;
  hostId: number;
  body: string;
  createdAt: string;
  /** Absent while unread. */
  readAt?: string | null;
  messageDirection: MessageDirections;
}
