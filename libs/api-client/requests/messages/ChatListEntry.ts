import type { PartialHost } from '../hosts/Host';
import type { InboxMessage } from './InboxMessage';

/** One row of the chat list, one per host. */
export interface ChatListEntry {
  host: PartialHost;
  /** Null when the chat has no message yet. */
  lastMessage: InboxMessage | null;
}
