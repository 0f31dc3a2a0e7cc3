import { useIsFetching, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { isWatchedHomeRead } from './isWatchedHomeRead';

const filters = {
  predicate: ({ queryKey }: { queryKey: readonly unknown[] }) => isWatchedHomeRead(queryKey),
};

/**
 * Home's pull: every cached read goes stale (those in use refetch at once), and the spinner stays until
 * none of Home's own reads is fetching, whether they succeed or fail.
 */
export function useHomeRefresh() {
  const queryClient = useQueryClient();
  const [isPulled, setPulled] = useState(false);
  // Read on every render from the cache itself, so the render right after the pull already counts the refetches.
  const watchedFetching = useIsFetching(filters);
  if (isPulled && watchedFetching === 0) setPulled(false);

  const onRefresh = useCallback(() => {
    setPulled(true);
    void queryClient.invalidateQueries();
  }, [queryClient]);

  return { isRefreshing: isPulled && watchedFetching > 0, onRefresh };
}
