import type { Post } from '@tavolen/api-client';

/** The posts of every loaded page in page order, without those of the hosts the member blocked. */
export function getVisiblePosts(
  pages: readonly { data: readonly Post[] }[] | undefined,
  blockedHosts: readonly number[],
): Post[] {
  const blocked = new Set(blockedHosts);
  return (pages ?? []).flatMap((page) => page.data.filter((post) => !blocked.has(post.hostId)));
}
