import { QueryClient } from '@tanstack/react-query';

import { createTavolenCaches } from '@tavolen/api-client';

// One cache for the life of the process, with the library's defaults: the cache wrappers apply
// the app's retry, freshness and error rules per read and write, and the caches report each
// read's or write's final failure once.
export const queryClient = new QueryClient({ ...createTavolenCaches() });
