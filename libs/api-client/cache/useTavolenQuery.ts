import { keepPreviousData, useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { authenticatedApi } from '../clients/authenticatedApi';
import type { BoundRequest } from '../request/RequestContext';
import { useAuth } from '../session/useAuth';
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
  /** Replaces the error toast; called once the read has finally failed. */
  onError?: (error: unknown) => void;
  /** Keep showing the previous key's data while a new key loads. */
  keepPreviousData?: boolean;
};

/**
 * A cached member read, run with the member client and the signed-in user.
 *
 * How the older cache options map onto this cache version: `onSuccess` / `onError` are
 * per-read callbacks fired from the read's state (the cache dropped them); `keepPreviousData`
 * becomes `placeholderData: keepPreviousData`; everything else passes through unchanged.
 */
export function useTavolenQuery<TData>(
  key: TavolenQueryKey,
  request: BoundRequest<TData>,
  options: TavolenQueryOptions<TData> = {},
) {
  const { user } = useAuth();
  const { onSuccess, onError, keepPreviousData: keepPrevious, ...cacheOptions } = options;
  const query = useQuery<TData, unknown, TData, readonly unknown[]>({
    retry: shouldRetryRead,
    ...(keepPrevious ? { placeholderData: keepPreviousData } : {}),
    ...cacheOptions,
    queryKey: toQueryKey(key),
    queryFn: () => request({ api: authenticatedApi, user }),
  });
  useReportQueryOutcome(query, onSuccess, onError ?? showErrorToastFor);
  return query;
}
