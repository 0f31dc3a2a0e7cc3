import { queryOptions } from '@tanstack/react-query';

import { QUERY_LATEST_STORE_VERSION } from '../../cache/queryKeys';
import { STALE_TIME_1HOUR } from '../../cache/staleTimes';
import { bareApi } from '../../clients/bareApi';
import { getLatestStoreVersion } from './getLatestStoreVersion';

/** The cache keys of the store's latest version of an app. */
export const latestStoreVersionKeys = {
  all: [QUERY_LATEST_STORE_VERSION] as const,
  ofApp: (bundleId: string) => [QUERY_LATEST_STORE_VERSION, bundleId] as const,
};

/** The store's latest version of this app: a plain read, no member, no error toast. */
export const latestStoreVersionRead = (bundleId: string) =>
  queryOptions({
    queryKey: latestStoreVersionKeys.ofApp(bundleId),
    queryFn: () => getLatestStoreVersion(bareApi)(bundleId),
    staleTime: STALE_TIME_1HOUR,
  });
