import { queryOptions } from '@tanstack/react-query';

import { QUERY_DEVICE_LOCATION } from '../../cache/queryKeys';
import { bareApi } from '../../clients/bareApi';
import { getIpInfo } from './getIpInfo';

/** The cache keys of the device's IP-based location. */
export const deviceLocationKeys = {
  all: [QUERY_DEVICE_LOCATION] as const,
};

/**
 * The device's IP address and IP-based location, readable before anyone signs in. A plain cache
 * read: no error toast, the cache's own retry, and fresh reads whenever it refreshes.
 */
export const deviceLocationRead = (apiKey: string) =>
  queryOptions({
    queryKey: deviceLocationKeys.all,
    queryFn: () => getIpInfo(bareApi)(apiKey),
  });
