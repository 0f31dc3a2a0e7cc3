import dayjs from 'dayjs';

import { QUERY_HOST_SESSIONS_COUNT } from '../../cache/queryKeys';
import { API_DATE_FORMAT } from '../../dates/dateFormats';
import type { MemberRead } from '../../memberReads/MemberRead';
import { getHostSessionsCount } from './getHostSessionsCount';
import type { HostSessionCounts } from './HostSessionCounts';

/** The cache keys of host session counts: every host's, or one host's at its chosen home locations. */
export const hostSessionCountsKeys = {
  all: [QUERY_HOST_SESSIONS_COUNT] as const,
  one: (hostId: number, hostSelectedLocations: readonly number[]) =>
    [
      QUERY_HOST_SESSIONS_COUNT,
      { hostId, hostSelectedLocations, isNotCancelled: true, isNotClosed: true },
    ] as const,
};

/** How many open sessions of each kind a host has from yesterday on (the day is taken at each read). */
export const hostSessionCountsRead = (
  hostId: number,
  hostSelectedLocations: readonly number[],
): MemberRead<HostSessionCounts> => ({
  key: hostSessionCountsKeys.one(hostId, hostSelectedLocations),
  request: (context) =>
    getHostSessionsCount({
      hostId,
      dateFrom: dayjs().subtract(1, 'day').format(API_DATE_FORMAT),
      ...(hostSelectedLocations.length > 0 ? { locationIds: [...hostSelectedLocations] } : null),
      isNotCancelled: true,
      isNotClosed: true,
    })(context),
});
