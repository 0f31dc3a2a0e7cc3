import { getNextPageOfFullPages, type CollectionVideoDto, type PagedResponse } from '@tavolen/api-client';

/** A full page of favourites may be followed by another; a shorter or empty one ends the list. */
export function getFavoriteVideosNextPage(
  lastPage: PagedResponse<CollectionVideoDto> | undefined,
  pageSize: number,
): number | undefined {
  return getNextPageOfFullPages(lastPage, pageSize);
}
