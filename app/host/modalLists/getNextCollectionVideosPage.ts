import {
  DEFAULT_PAGE_SIZE,
  getNextPageOfFullPages,
  type BasicCollectionVideoDto,
  type PagedResponse,
} from '@tavolen/api-client';

/** The page after a full one; an empty or shorter page is the collection's last. */
export function getNextCollectionVideosPage(
  page: PagedResponse<BasicCollectionVideoDto> | undefined,
): number | undefined {
  return getNextPageOfFullPages(page, DEFAULT_PAGE_SIZE);
}
