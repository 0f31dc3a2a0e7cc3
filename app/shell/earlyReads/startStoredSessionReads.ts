import type { QueryClient } from '@tanstack/react-query';

import { restoreStoredSessionEarly, userRead } from '@tavolen/api-client';

import { startHomeReads } from './startHomeReads';

/**
 * At module start, before the first render: puts a stored session in place and sends its account
 * read and the signed-in Home's early reads for its stored member, into the entries that the auth
 * provider and Home read. Without a stored session nothing is sent.
 */
export async function startStoredSessionReads(queryClient: QueryClient): Promise<void> {
  const restored = await restoreStoredSessionEarly();
  if (!restored) return;
  void queryClient.prefetchQuery(userRead());
  if (restored.member) void startHomeReads(queryClient, restored.member);
}
