import { queryOptions } from '@tanstack/react-query';

import { QUERY_MINIMAL_NATIVE_VERSION } from '../../cache/queryKeys';
import { STALE_TIME_1HOUR } from '../../cache/staleTimes';
import { bareApi } from '../../clients/bareApi';
import { getMinimalNativeVersion } from './getMinimalNativeVersion';

/** The cache keys of the lowest app version the server supports. */
export const minimalNativeVersionKeys = {
  all: [QUERY_MINIMAL_NATIVE_VERSION] as const,
};

/** The lowest app version the server supports: a plain read, no member, no error toast. */
export const minimalNativeVersionRead = () =>
  queryOptions({
    queryKey: minimalNativeVersionKeys.all,
    queryFn: getMinimalNativeVersion({ api: bareApi }),
    staleTime: STALE_TIME_1HOUR,
  });
