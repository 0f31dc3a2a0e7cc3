import { useQueryClient, type Query } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';

import {
  collectionVideosKeys,
  courseDetailKeys,
  memberSessionKeys,
  QUERY_HOST_PRODUCT,
  QUERY_MEMBER_MEMBERSHIPS,
} from '@tavolen/api-client';

const ITEM_READS = new Set<unknown>([
  memberSessionKeys.all[0],
  QUERY_MEMBER_MEMBERSHIPS,
  collectionVideosKeys.all[0],
  courseDetailKeys.all[0],
  QUERY_HOST_PRODUCT,
]);

const isFailedItemRead = (query: Query) =>
  ITEM_READS.has(query.queryKey[0]) && query.state.status === 'error' && query.getObserversCount() > 0;

/** Whether the checkout's item read has failed, and a way to read it again. */
export function useFailedItemRead() {
  const queryClient = useQueryClient();
  const cache = queryClient.getQueryCache();
  // Only a read's own state changes count: observers come and go while views render.
  const subscribe = useCallback(
    (onChange: () => void) =>
      cache.subscribe((event) => {
        if (event.type === 'updated' || event.type === 'removed') onChange();
      }),
    [cache],
  );
  const hasFailed = useSyncExternalStore(subscribe, () => cache.getAll().some(isFailedItemRead));
  const retry = useCallback(
    () => void queryClient.refetchQueries({ predicate: isFailedItemRead }),
    [queryClient],
  );
  return { hasFailed, retry };
}
