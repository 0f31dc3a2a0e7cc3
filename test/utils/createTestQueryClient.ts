import { QueryClient } from '@tanstack/react-query';

// Loaded on first use only: every test file loads these helpers, and some mock the API client's
// configuration before loading it.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
const apiClient = (): typeof import('@tavolen/api-client') => require('@tavolen/api-client');

// gcTime Infinity: the default collection timers keep jest workers alive. The caches are the
// app's own, so failures are reported as in the app.
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    ...apiClient().createTavolenCaches(),
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}
