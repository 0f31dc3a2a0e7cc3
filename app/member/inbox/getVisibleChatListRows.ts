import type { MemberHost } from '@app/shared/memberHosts';
import type { ChatListEntry, ChatListPage } from '@tavolen/api-client';

/**
 * The rows of every page in the server's order, without blocked hosts, each host replaced by the
 * member's own record of it when there is one (a branded build names its hosts its own way).
 */
export function getVisibleChatListRows(
  pages: readonly ChatListPage[] | undefined,
  blockedHosts: readonly number[],
  hostsMap: Readonly<Record<number, MemberHost>>,
): ChatListEntry[] {
  if (!pages) return [];
  const blocked = new Set(blockedHosts);
  return pages
    .flatMap((page) => page.payload.hosts ?? [])
    .filter((row) => !blocked.has(row.host.id))
    .map((row) => {
      const own = hostsMap[row.host.id];
      return own ? { ...row, host: own } : row;
    });
}
