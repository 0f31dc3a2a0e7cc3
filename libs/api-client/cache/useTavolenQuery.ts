import {
  keepPreviousData,
  useQuery,
  useSuspenseQuery,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

import { authenticatedApi } from '../clients/authenticatedApi';
import type { BoundRequest } from '../request/RequestContext';
import { useAuth } from '../session/useAuth';
import { withFailureReport } from './reportCacheFailures';
import { shouldRetryRead } from './shouldRetryRead';
import { showErrorToastFor } from './showErrorToastFor';
import type { TavolenQueryKey } from './TavolenQueryKey';
import { toQueryKey } from './toQueryKey';
import { useReportQueryOutcome } from './useReportQueryOutcome';

export type TavolenQueryOptions<TData> = Omit<
  UseQueryOptions<TData, unknown, TData, readonly unknown[]>,
  'queryKey' | 'queryFn'
> & {
  /** Called when a fetch of this read brings new data. */
  onSuccess?: (data: TData) => void;
  /** Replaces the error toast; called once for each fetch of the read that finally fails. */
  onError?: (error: unknown) => void;
  /** Keep showing the previous key's data while a new key loads. */
  keepPreviousData?: boolean;
  /**
   * Suspend the view until the read has data (an enclosing suspense boundary shows its fallback);
   * a first read that fails goes to the nearest error boundary. Fixed for the caller's lifetime.
   */
  suspense?: boolean;
};

/**
 * A cached member read, run with the member client and the signed-in user.
 *
 * How the older cache options map onto this cache version: `onSuccess` / `onError` are
 * per-read callbacks fired from the read's state (the cache dropped them); `keepPreviousData`
 * becomes `placeholderData: keepPreviousData`; `suspense` reads through the suspending hook;
 * everything else passes through unchanged.
 */
export function useTavolenQuery<TData>(
  key: TavolenQueryKey,
  request: BoundRequest<TData>,
  options: TavolenQueryOptions<TData> = {},
): UseQueryResult<TData, unknown> {
  const { user } = useAuth();
  const { onSuccess, onError, keepPreviousData: keepPrevious, suspense = false, ...cacheOptions } = options;
  const queryKey = toQueryKey(key);
  const queryFn = () => request({ api: authenticatedApi, user });

  // The cache reports the final failure of each fetch once, however many views read the key.
  const meta = withFailureReport(cacheOptions.meta, onError ?? showErrorToastFor);

  let query: UseQueryResult<TData, unknown>;
  if (suspense) {
    const {
      enabled: _enabled,
      placeholderData: _placeholder,
      throwOnError: _throw,
      retry = shouldRetryRead,
      ...rest
    } = cacheOptions;
    // eslint-disable-next-line react-hooks/rules-of-hooks -- `suspense` is fixed for the caller's lifetime
    query = useSuspenseQuery<TData, unknown, TData, readonly unknown[]>({
      ...rest,
      retry,
      meta,
      queryKey,
      queryFn,
    }) as UseQueryResult<TData, unknown>;
  } else {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- `suspense` is fixed for the caller's lifetime
    query = useQuery<TData, unknown, TData, readonly unknown[]>({
      retry: shouldRetryRead,
      ...(keepPrevious ? { placeholderData: keepPreviousData } : {}),
      ...cacheOptions,
      meta,
      queryKey,
      queryFn,
    });
  }
  useReportQueryOutcome(query, onSuccess);
  return query;
}
