import type { MemberPagesRead } from '../memberReads/MemberRead';
import { useTavolenInfiniteQuery, type TavolenInfiniteQueryOptions } from './useTavolenInfiniteQuery';

/** A view's cached paged read, from the resource's own definition of key and request. */
export function useMemberPagesRead<TPage, TPageParam = unknown>(
  read: MemberPagesRead<TPage, TPageParam>,
  options: TavolenInfiniteQueryOptions<TPage, TPageParam> = {},
) {
  return useTavolenInfiniteQuery(read.key, read.request, { staleTime: read.staleTime, ...options });
}
