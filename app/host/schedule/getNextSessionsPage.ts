import type { ListSession, PagedResponse } from '@tavolen/api-client';

/** The page after the last one, unless it came back empty or every session has been loaded. */
export function getNextSessionsPage(
  lastPage: PagedResponse<ListSession>,
  allPages: readonly PagedResponse<ListSession>[],
): number | undefined {
  if (lastPage.payload.length === 0) return undefined;
  const loaded = allPages.reduce((count, page) => count + page.payload.length, 0);
  if (loaded >= lastPage.pagination.totalCount) return undefined;
  return lastPage.pagination.page + 1;
}
