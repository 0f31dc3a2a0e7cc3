import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { userRead } from '@tavolen/api-client';

/**
 * Whether the auth session's read of the current user has failed, and a way to read it again. This
 * only watches the auth session's read (it never starts one itself) and asks in the same way.
 */
export function useUserReadFailure() {
  const { isError, isFetching, refetch } = useQuery({ ...userRead(), enabled: false });
  const retry = useCallback(() => {
    void refetch();
  }, [refetch]);
  return { hasFailed: isError, isRetrying: isError && isFetching, retry };
}
