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

type PageParam = unknown;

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

export type TavolenInfiniteQueryOptions<TPage> = Omit<
  UseInfiniteQueryOptions<TPage, unknown, InfiniteData<TPage, PageParam>, readonly unknown[], PageParam>,
  'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
> & {
  /** The next page's parameter from the pages so far; nothing ends the list. Without it, one page. */
  getNextPageParam?: (lastPage: TPage, allPages: TPage[]) => PageParam | undefined | null;
  onSuccess?: (data: InfiniteData<TPage, PageParam>) => void;
  /** Replaces the error toast; called once the read has finally failed. */
  onError?: (error: unknown) => void;
  keepPreviousData?: boolean;
};

/**
 * A cached paged member read. The first page's fetch gets no `pageParam` (this cache version
 * wants an explicit first page param: it is `undefined`); callbacks map as in `useTavolenQuery`.
 */
export function useTavolenInfiniteQuery<TPage>(
  key: TavolenQueryKey,
  request: BoundPagingRequest<TPage>,
  options: TavolenInfiniteQueryOptions<TPage> = {},
) {
  const { user } = useAuth();
  const { onSuccess, onError, keepPreviousData: keepPrevious, getNextPageParam, ...cacheOptions } = options;
  const query = useInfiniteQuery<
    TPage,
    unknown,
    InfiniteData<TPage, PageParam>,
    readonly unknown[],
    PageParam
  >({
    retry: shouldRetryRead,
    ...(keepPrevious ? { placeholderData: keepPreviousData } : {}),
    ...cacheOptions,
    meta: withFailureReport(cacheOptions.meta, onError ?? showErrorToastFor),
    queryKey: toQueryKey(key),
    queryFn: ({ pageParam }) => request({ api: authenticatedApi, user, pageParam }),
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
