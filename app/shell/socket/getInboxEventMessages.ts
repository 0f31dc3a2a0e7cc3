import type { InboxMessage } from '@tavolen/api-client';

const isInboxMessage = (value: unknown): value is InboxMessage =>
  typeof value === 'object' &&
  value !== null &&
  Number.isSafeInteger((value as InboxMessage).id) &&
  Number.isSafeInteger((value as InboxMessage).hostId);

/** The messages of an "inbox-message-new" event; entries without a whole `id` and `hostId` are left out. */
export function getInboxEventMessages(payload: unknown): InboxMessage[] {
  return Array.isArray(payload) ? payload.filter(isInboxMessage) : [];
}
