import { MessageDirections, type HostMessagesPage } from '@tavolen/api-client';

/**
 * The id of the host's newest message. Every loaded page is searched: the live socket puts each
 * new message on a page of its own in front, so the first page may hold the member's message alone.
 */
export function getNewestHostMessageId(pages: readonly HostMessagesPage[] | undefined): number | undefined {
  for (const page of pages ?? []) {
    const found = (page.payload.messages ?? []).find(
      (message) => message.messageDirection === MessageDirections.INCOMING,
    );
    if (found) return found.id;
  }
  return undefined;
}
