/** Numbered pages count from 0; this page is sent when the cache gives none. */
export const DEFAULT_PAGE_PARAM = 0;
export const MINI_PAGE_SIZE = 2;
export const SMALL_PAGE_SIZE = 5;
export const DEFAULT_PAGE_SIZE = 10;
export const LARGE_PAGE_SIZE = 20;
