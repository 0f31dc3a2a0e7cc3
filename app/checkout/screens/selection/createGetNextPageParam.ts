import type { PagedResponse } from '@tavolen/api-client';

/**
 * The next-page rule for pages of `pageSize`: a full page is followed by the next one, a shorter
 * page (or one without items) ends the list. A total that is a multiple of the page size thus
 * costs one more read, answered by an empty page.
 */
export function createGetNextPageParam(pageSize: number) {
  return <TItem>(lastPage: PagedResponse<TItem> | undefined): number | undefined => {
    const items = lastPage?.payload;
    if (!lastPage || !items || items.length < pageSize) return undefined;
    return lastPage.pagination.page + 1;
  };
}
