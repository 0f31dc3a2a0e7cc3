import type { MemberRead } from '../memberReads/MemberRead';
import { useTavolenQuery, type TavolenQueryOptions } from './useTavolenQuery';

/** A view's cached read of one resource, from the resource's own definition of key and request. */
export function useMemberRead<TData>(read: MemberRead<TData>, options: TavolenQueryOptions<TData> = {}) {
  return useTavolenQuery(read.key, read.request, { staleTime: read.staleTime, ...options });
}
