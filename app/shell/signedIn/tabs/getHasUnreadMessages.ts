import { MessageDirections, type ChatListPage } from '@tavolen/api-client';

/** True when the last message of a chat with a host that is not blocked came from the host and is unread. */
export function getHasUnreadMessages(
  pages: readonly ChatListPage[] | undefined,
  blockedHosts: readonly number[],
): boolean {
  return (pages ?? []).some((page) =>
    (page.payload.hosts ?? []).some(
      ({ host, lastMessage }) =>
        !blockedHosts.includes(host.id) &&
        lastMessage?.messageDirection === MessageDirections.INCOMING &&
        !lastMessage.readAt,
    ),
  );
}
