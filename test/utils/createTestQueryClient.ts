import { QueryClient } from '@tanstack/react-query';

// gcTime Infinity: the default collection timers keep jest workers alive.
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}
