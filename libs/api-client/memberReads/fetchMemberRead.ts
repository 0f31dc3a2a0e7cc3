import type { QueryClient } from '@tanstack/react-query';

import { shouldRetryRead } from '../cache/shouldRetryRead';
import { authenticatedApi } from '../clients/authenticatedApi';
import type { RequestUser } from '../request/RequestContext';
import type { MemberRead } from './MemberRead';

/**
 * Sends a read ahead of the view that shows it, into the view's cache entry: an answer still fresh
 * or a read under way is not sent again, and the view that mounts meanwhile joins it. Resolves to
 * the data, or to nothing when the read fails; its view tells that failure, nothing is shown here.
 */
export async function fetchMemberRead<TData>(
  queryClient: QueryClient,
  member: RequestUser,
  { key, request, staleTime }: MemberRead<TData>,
): Promise<TData | undefined> {
  try {
    return await queryClient.fetchQuery<TData, unknown, TData, readonly unknown[]>({
      queryKey: key,
      queryFn: () => request({ api: authenticatedApi, user: member }),
      staleTime,
      retry: shouldRetryRead,
    });
  } catch {
    return undefined;
  }
}
