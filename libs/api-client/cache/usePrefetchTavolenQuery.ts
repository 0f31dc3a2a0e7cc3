/*
 * Gives a component a function that fetches a read into the query cache before a view needs it. It
 * builds the key and calls the request as the reading hooks do, so a later read with the same key
 * finds this entry.
 */
import { useQueryClient, type FetchQueryOptions } from '@tanstack/react-query';
import { useCallback } from 'react';

import { authenticatedApi } from '../clients/authenticatedApi';
import type { BoundRequest } from '../request/RequestContext';
import { useAuth } from '../session/useAuth';
import type { TavolenQueryKey } from './TavolenQueryKey';
import { toQueryKey } from './toQueryKey';

export type TavolenPrefetchOptions<TData> = Omit<
  FetchQueryOptions<TData, unknown, TData, readonly unknown[]>,
  'queryKey' | 'queryFn'
>;

/** Loads a read into the cache ahead of use, with the caller's options alone; failures show nothing. */
export function usePrefetchTavolenQuery() {
  const { user } = useAuth();
  const queryClient = useQueryClient();
  return useCallback(
    <TData>(
      key: TavolenQueryKey,
      request: BoundRequest<TData>,
      options: TavolenPrefetchOptions<TData> = {},
    ) => {
      // The promise can be dropped because prefetchQuery resolves even when the fetch fails.
      void queryClient.prefetchQuery<TData, unknown, TData, readonly unknown[]>({
        ...options,
        queryKey: toQueryKey(key),
        queryFn: () => request({ api: authenticatedApi, user }),
      });
    },
    [queryClient, user],
  );
}
