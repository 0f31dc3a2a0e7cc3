import { QueryClient } from '@tanstack/react-query';

// One cache for the life of the process, with the library's defaults: the cache wrappers apply
// the app's retry, freshness and error rules per read and write.
export const queryClient = new QueryClient();
