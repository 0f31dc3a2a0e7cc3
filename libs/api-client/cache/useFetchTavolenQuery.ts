/*
 * Gives components a function that runs a read through the query cache when called rather than on
 * mount. The key picks the cache entry, the request gets the authenticated client and the current
 * user, and a failure is toasted, then rethrown to the caller.
 */
import { useQueryClient, type FetchQueryOptions } from '@tanstack/react-query';
import { useCallback } from 'react';

import { authenticatedApi } from '../clients/authenticatedApi';
import type { BoundRequest } from '../request/RequestContext';
import { useAuth } from '../session/useAuth';
import { shouldRetryRead } from './shouldRetryRead';
import { showErrorToastFor } from './showErrorToastFor';
import type { TavolenQueryKey } from './TavolenQueryKey';
import { toQueryKey } from './toQueryKey';

export type TavolenFetchOptions<TData> = Omit<
  FetchQueryOptions<TData, unknown, TData, readonly unknown[]>,
  'queryKey' | 'queryFn'
>;

/**
 * Reads through the cache on demand (a press that needs fresh data before it acts): answers the
 * data, or shows the wrappers' error toast and throws.
 */
export function useFetchTavolenQuery() {
  const { user } = useAuth();
  const queryClient = useQueryClient();
  return useCallback(
    async <TData>(
      key: TavolenQueryKey,
      request: BoundRequest<TData>,
      options: TavolenFetchOptions<TData> = {},
    ): Promise<TData> => {
      try {
        // Without the await, a rejection would bypass the catch and its toast. Options are spread
        // after the retry rule, so a caller may replace it, but before the key and request.
        return await queryClient.fetchQuery<TData, unknown, TData, readonly unknown[]>({
          retry: shouldRetryRead,
          ...options,
          queryKey: toQueryKey(key),
          queryFn: () => request({ api: authenticatedApi, user }),
        });
      } catch (error) {
        showErrorToastFor(error);
        throw error;
      }
    },
    [queryClient, user],
  );
}
