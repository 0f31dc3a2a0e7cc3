import {
  hashKey,
  keepPreviousData,
  useInfiniteQuery,
  type FetchNextPageOptions,
  type InfiniteData,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import { authenticatedApi } from '../clients/authenticatedApi';
import type { BoundPagingRequest } from '../request/RequestContext';
import { useAuth } from '../session/useAuth';
import { withFailureReport } from './reportCacheFailures';
import { shouldRetryRead } from './shouldRetryRead';
import { showErrorToastFor } from './showErrorToastFor';
import type { TavolenQueryKey } from './TavolenQueryKey';
import { toQueryKey } from './toQueryKey';
import { useReportQueryOutcome } from './useReportQueryOutcome';

/**
 * However the server pages, at most this many pages of a list are read in a row without the member
 * asking for them; a list the member scrolls goes on to the server's last page.
 */
const MAX_PAGES_PER_LOAD = 50;

/** Per list (by its hashed key), how many pages it held when the member last asked for one. */
const pagesAtLastAsk = new Map<string, number>();

export interface NextPageOptions extends FetchNextPageOptions {
  /** The page is read for the view's own sake (to fill the screen, say), not at the member's asking. */
  unasked?: boolean;
}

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
  const queryKey = toQueryKey(key);
  const listId = hashKey(queryKey);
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
    queryKey,
    // Inside generic code the cache's context types its page as `unknown`; it is always `undefined`
    // or what the next-page rule below handed back, which the options type to the request's page.
    queryFn: ({ pageParam }) =>
      request({ api: authenticatedApi, user, pageParam: pageParam as HeldPageParam<TPageParam> }),
    initialPageParam: undefined,
    getNextPageParam: (lastPage, allPages, _lastParam, allParams) => {
      const unaskedPages = allPages.length - (pagesAtLastAsk.get(listId) ?? 0);
      if (!getNextPageParam || isEmptyPage(lastPage) || unaskedPages >= MAX_PAGES_PER_LOAD) return undefined;
      const next = getNextPageParam(lastPage, allPages) ?? undefined;
      // A page asked for already would be read again and again: the list ends instead.
      return allParams.includes(next) ? undefined : next;
    },
  });
  useReportQueryOutcome(query, onSuccess);

  const { fetchNextPage: fetchPage, data } = query;
  const heldPages = data?.pages.length ?? 0;
  const fetchNextPage = useCallback(
    ({ unasked = false, ...fetchOptions }: NextPageOptions = {}) => {
      if (!unasked) pagesAtLastAsk.set(listId, heldPages);
      return fetchPage(fetchOptions);
    },
    [fetchPage, listId, heldPages],
  );
  return { ...query, fetchNextPage };
}
