import type { QueryClient } from '@tanstack/react-query';

import { shouldRetryRead } from '../cache/shouldRetryRead';
import { authenticatedApi } from '../clients/authenticatedApi';
import type { RequestUser } from '../request/RequestContext';
import type { MemberPagesRead } from './MemberRead';

/** The first page of a paged read, sent ahead of its view as `fetchMemberRead` sends a read. */
export async function fetchMemberPages<TPage, TPageParam>(
  queryClient: QueryClient,
  member: RequestUser,
  { key, request, staleTime }: MemberPagesRead<TPage, TPageParam>,
): Promise<void> {
  try {
    // Only the first page is read here, and it takes no page parameter.
    await queryClient.fetchInfiniteQuery<TPage, unknown, TPage, readonly unknown[], undefined>({
      queryKey: key,
      queryFn: ({ pageParam }) => request({ api: authenticatedApi, user: member, pageParam }),
      initialPageParam: undefined,
      // One page here; the view reads on with its own rule.
      getNextPageParam: () => undefined,
      staleTime,
      retry: shouldRetryRead,
    });
  } catch {
    // Told by its view.
  }
}
