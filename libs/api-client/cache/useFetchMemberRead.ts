import { useCallback } from 'react';

import type { MemberRead } from '../memberReads/MemberRead';
import { useFetchTavolenQuery, type TavolenFetchOptions } from './useFetchTavolenQuery';

/** Reads a resource through the cache on demand, as `useFetchTavolenQuery` does, from its definition. */
export function useFetchMemberRead() {
  const fetchRead = useFetchTavolenQuery();
  return useCallback(
    <TData>(read: MemberRead<TData>, options: TavolenFetchOptions<TData> = {}) =>
      fetchRead(read.key, read.request, { staleTime: read.staleTime, ...options }),
    [fetchRead],
  );
}
