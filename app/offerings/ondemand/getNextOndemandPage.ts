import { DEFAULT_PAGE_SIZE, getNextPageOfFullPages, type PagedResponse } from '@tavolen/api-client';

/** Collections come five to a page, each with its first five videos. */
export const COLLECTIONS_PAGE_SIZE = 5;
export const COLLECTION_VIDEO_COUNT = 5;

/** The page after a full page of five collections; a shorter or empty page is the last. */
export function getNextCollectionsPage<T>(page: PagedResponse<T> | undefined): number | undefined {
  return getNextPageOfFullPages(page, COLLECTIONS_PAGE_SIZE);
}

/** Courses are read in the server's own pages of ten. */
export function getNextCoursesPage<T>(page: PagedResponse<T> | undefined): number | undefined {
  return getNextPageOfFullPages(page, DEFAULT_PAGE_SIZE);
}
