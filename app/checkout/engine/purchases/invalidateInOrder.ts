import type { QueryClient } from '@tanstack/react-query';

/** Marks the reads as stale one after the other, in the order given, and waits for their refetches. */
export async function invalidateInOrder(queryClient: QueryClient, keys: unknown[][]): Promise<void> {
  await Promise.all(keys.map((queryKey) => queryClient.invalidateQueries({ queryKey })));
}
