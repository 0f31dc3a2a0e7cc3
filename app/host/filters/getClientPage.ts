import { LARGE_PAGE_SIZE } from '@tavolen/api-client';

export interface ClientPageInput<T> {
  items: readonly T[];
  /** The page counter, from 1. */
  page: number;
  /** Show every item at once (a selection is being edited). */
  showAll?: boolean;
  pageSize?: number;
}

export interface ClientPage<T> {
  shown: T[];
  /** A further page would show more. */
  hasMore: boolean;
}

/** The first `page` pages of a list that was read whole. */
export function getClientPage<T>({
  items,
  page,
  showAll = false,
  pageSize = LARGE_PAGE_SIZE,
}: ClientPageInput<T>): ClientPage<T> {
  const limit = page * pageSize;
  return {
    shown: showAll ? [...items] : items.slice(0, limit),
    hasMore: items.length > limit,
  };
}
