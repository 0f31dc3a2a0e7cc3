import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { authenticatedApi, getUser, QUERY_USER, shouldRetryUserRead } from '@tavolen/api-client';

/**
 * Whether the auth session's read of the current user has failed, and a way to read it again. This
 * only watches the auth session's read (it never starts one itself) and asks in the same way.
 */
export function useUserReadFailure() {
  const { isError, isFetching, refetch } = useQuery({
    queryKey: [QUERY_USER],
    queryFn: () => getUser(authenticatedApi)(),
    enabled: false,
    retry: shouldRetryUserRead,
  });
  const retry = useCallback(() => {
    void refetch();
  }, [refetch]);
  return { hasFailed: isError, isRetrying: isError && isFetching, retry };
}
