import type { InboxMessage } from '@tavolen/api-client';

/** Whether a send's answer carries the stored message itself, so the chat can show it at once. */
export function isInboxMessage(value: unknown): value is InboxMessage {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.id === 'number' &&
    typeof record.hostId === 'number' &&
    typeof record.body === 'string' &&
    typeof record.createdAt === 'string' &&
    typeof record.messageDirection === 'string'
  );
}
