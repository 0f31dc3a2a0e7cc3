import { partialMatchKey, useIsFetching, useQueryClient, type Query } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { getHostRefreshQueryKeys } from './getHostRefreshQueryKeys';

/**
 * The main tab's pull: reloads everything the host space shows about the host, and shows the
 * indicator only until the bookings and visits have their answers; the rest reloads behind it.
 */
export function useHostMainRefresh(hostId: number) {
  const queryClient = useQueryClient();
  const keys = useMemo(() => getHostRefreshQueryKeys(hostId), [hostId]);
  const predicate = useCallback(
    (query: Query) => keys.held.some((queryKey) => partialMatchKey(query.queryKey, queryKey)),
    [keys],
  );
  const heldFetching = useIsFetching({ predicate });
  const [isPulled, setIsPulled] = useState(false);
  // Invalidation starts the refetches at once, so by the next render they count as fetching.
  if (isPulled && heldFetching === 0) setIsPulled(false);

  const onRefresh = useCallback(() => {
    setIsPulled(true);
    for (const queryKey of keys.all) void queryClient.invalidateQueries({ queryKey });
  }, [keys, queryClient]);

  return { isRefreshing: isPulled && heldFetching > 0, onRefresh };
}
