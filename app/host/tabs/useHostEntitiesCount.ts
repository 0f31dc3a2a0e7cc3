import dayjs from 'dayjs';

import {
  API_DATE_FORMAT,
  getHostEntitiesCounts,
  QUERY_HOST_COUNTS,
  STALE_TIME_5MIN,
  useTavolenQuery,
  type HostEntitiesCounts,
  type TavolenQueryOptions,
} from '@tavolen/api-client';

import { useHostContext } from '../state/useHostContext';

/** What the open host offers, counted from yesterday on (the day is taken at each read). */
export function useHostEntitiesCount(options: TavolenQueryOptions<HostEntitiesCounts> = {}) {
  const { hostId } = useHostContext();
  return useTavolenQuery(
    [QUERY_HOST_COUNTS, hostId],
    (context) => getHostEntitiesCounts(hostId, dayjs().subtract(1, 'day').format(API_DATE_FORMAT))(context),
    { staleTime: STALE_TIME_5MIN, ...options },
  );
}
