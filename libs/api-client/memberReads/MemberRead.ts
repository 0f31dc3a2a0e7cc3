import type { BoundPagingRequest, BoundRequest } from '../request/RequestContext';

/**
 * A member read as the view that shows it sends it: its cache key, its request and how long its
 * answer stays fresh. Views and early starts build it alike, so both meet in one cache entry.
 */
export interface MemberRead<TData> {
  key: readonly unknown[];
  request: BoundRequest<TData>;
  /** How long an answer stays fresh; the cache's default when left out. */
  staleTime?: number;
}

/** A paged member read; the views read on from its first page with their own next-page rule. */
export interface MemberPagesRead<TPage, TPageParam = unknown> {
  key: readonly unknown[];
  request: BoundPagingRequest<TPage, TPageParam>;
  staleTime?: number;
}
