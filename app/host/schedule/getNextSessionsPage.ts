import { getNextPageByTotalCount, type ListSession, type PagedResponse } from '@tavolen/api-client';

/** The page after the last one, unless it came back empty or every session has been loaded. */
export function getNextSessionsPage(
  lastPage: PagedResponse<ListSession>,
  allPages: readonly PagedResponse<ListSession>[],
): number | undefined {
  return getNextPageByTotalCount(lastPage, allPages);
}
