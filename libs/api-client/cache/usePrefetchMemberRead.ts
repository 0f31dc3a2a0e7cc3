import { useCallback } from 'react';

import type { MemberRead } from '../memberReads/MemberRead';
import { usePrefetchTavolenQuery, type TavolenPrefetchOptions } from './usePrefetchTavolenQuery';

/** Loads a resource's read into the cache ahead of the view that shows it; failures show nothing. */
export function usePrefetchMemberRead() {
  const prefetch = usePrefetchTavolenQuery();
  return useCallback(
    <TData>(read: MemberRead<TData>, options: TavolenPrefetchOptions<TData> = {}) =>
      prefetch(read.key, read.request, { staleTime: read.staleTime, ...options }),
    [prefetch],
  );
}
