import { getNextPageOfFullPages, type PagedResponse, type ReferredFriend } from '@tavolen/api-client';

/** A page with fewer friends than the page size (or none) ends the list. */
export function getReferredFriendsNextPage(
  lastPage: PagedResponse<ReferredFriend> | undefined,
  pageSize: number,
): number | undefined {
  return getNextPageOfFullPages(lastPage, pageSize);
}
