import {
  keepPreviousData,
  useInfiniteQuery,
  type InfiniteData,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';

import { authenticatedApi } from '../clients/authenticatedApi';
import type { BoundPagingRequest } from '../request/RequestContext';
import { useAuth } from '../session/useAuth';
import { withFailureReport } from './reportCacheFailures';
import { shouldRetryRead } from './shouldRetryRead';
import { showErrorToastFor } from './showErrorToastFor';
import type { TavolenQueryKey } from './TavolenQueryKey';
import { toQueryKey } from './toQueryKey';
import { useReportQueryOutcome } from './useReportQueryOutcome';

/** However the server pages, one screen load reads at most this many pages of a list. */
export const MAX_PAGES_PER_LOAD = 50;

/** A page that holds no items, whatever its envelope: a numbered, feed or cursor page. */
function isEmptyPage(page: unknown): boolean {
  if (page === undefined || page === null) return true;
  if (typeof page !== 'object') return false;
  const { payload, data } = page as { payload?: unknown; data?: unknown };
  const list = payload ?? data;
  if (Array.isArray(list)) return list.length === 0;
  if (list && typeof list === 'object') {
    const lists = Object.values(list).filter(Array.isArray);
    return lists.length > 0 && lists.every((items) => items.length === 0);
  }
  return false;
}

/** The page parameters the cache holds: the first page's is always `undefined`. */
type HeldPageParam<TPageParam> = TPageParam | undefined;

export type TavolenInfiniteQueryOptions<TPage, TPageParam = unknown> = Omit<
  UseInfiniteQueryOptions<
    TPage,
    unknown,
    InfiniteData<TPage, HeldPageParam<TPageParam>>,
    readonly unknown[],
    HeldPageParam<TPageParam>
  >,
  'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
> & {
  /** The next page's parameter from the pages so far; nothing ends the list. Without it, one page. */
  getNextPageParam?: (lastPage: TPage, allPages: TPage[]) => TPageParam | undefined | null;
  onSuccess?: (data: InfiniteData<TPage, HeldPageParam<TPageParam>>) => void;
  /** Replaces the error toast; called once the read has finally failed. */
  onError?: (error: unknown) => void;
  keepPreviousData?: boolean;
};

/**
 * A cached paged member read. The first page's fetch gets no `pageParam` (this cache version
 * wants an explicit first page param: it is `undefined`); callbacks map as in `useTavolenQuery`.
 * The page parameter's type comes from the request, so the next-page rule must hand back the same.
 */
export function useTavolenInfiniteQuery<TPage, TPageParam = unknown>(
  key: TavolenQueryKey,
  request: BoundPagingRequest<TPage, TPageParam>,
  options: TavolenInfiniteQueryOptions<TPage, TPageParam> = {},
) {
  const { user } = useAuth();
  const { onSuccess, onError, keepPreviousData: keepPrevious, getNextPageParam, ...cacheOptions } = options;
  const query = useInfiniteQuery<
    TPage,
    unknown,
    InfiniteData<TPage, HeldPageParam<TPageParam>>,
    readonly unknown[],
    HeldPageParam<TPageParam>
  >({
    retry: shouldRetryRead,
    ...(keepPrevious ? { placeholderData: keepPreviousData } : {}),
    ...cacheOptions,
    meta: withFailureReport(cacheOptions.meta, onError ?? showErrorToastFor),
    queryKey: toQueryKey(key),
    // Inside generic code the cache's context types its page as `unknown`; it is always `undefined`
    // or what the next-page rule below handed back, which the options type to the request's page.
    queryFn: ({ pageParam }) =>
      request({ api: authenticatedApi, user, pageParam: pageParam as HeldPageParam<TPageParam> }),
    initialPageParam: undefined,
    getNextPageParam: (lastPage, allPages, _lastParam, allParams) => {
      if (!getNextPageParam || isEmptyPage(lastPage) || allPages.length >= MAX_PAGES_PER_LOAD)
        return undefined;
      const next = getNextPageParam(lastPage, allPages) ?? undefined;
      // A page asked for already would be read again and again: the list ends instead.
      return allParams.includes(next) ? undefined : next;
    },
  });
  useReportQueryOutcome(query, onSuccess);
  return query;
}
