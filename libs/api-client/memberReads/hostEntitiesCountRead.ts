import dayjs from 'dayjs';

import { QUERY_HOST_COUNTS } from '../cache/queryKeys';
import { STALE_TIME_5MIN } from '../cache/staleTimes';
import { API_DATE_FORMAT } from '../dates/dateFormats';
import { getHostEntitiesCounts } from '../requests/hosts/getHostEntitiesCounts';
import type { HostEntitiesCounts } from '../requests/hosts/HostEntitiesCounts';
import type { MemberRead } from './MemberRead';

/** The cache keys of what hosts offer, counted. */
export const hostEntitiesCountKeys = {
  all: [QUERY_HOST_COUNTS] as const,
  one: (hostId: number) => [QUERY_HOST_COUNTS, hostId] as const,
};

/** What a host offers, counted from yesterday on (the day is taken at each read). */
export const hostEntitiesCountRead = (hostId: number): MemberRead<HostEntitiesCounts> => ({
  key: hostEntitiesCountKeys.one(hostId),
  request: (context) =>
    getHostEntitiesCounts(hostId, dayjs().subtract(1, 'day').format(API_DATE_FORMAT))(context),
  staleTime: STALE_TIME_5MIN,
});
