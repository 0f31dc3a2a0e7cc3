import dayjs from 'dayjs';

import {
  API_DATE_FORMAT,
  getHostSessionsCount,
  QUERY_HOST_SESSIONS_COUNT,
  useTavolenQuery,
} from '@tavolen/api-client';

import { useHostContext } from '../state/useHostContext';
import { useHomeLocationIds } from './useHomeLocationIds';

/** How many open sessions of each kind the host has from yesterday on, at the chosen home locations. */
export function useHostSessionCounts() {
  const { hostId } = useHostContext();
  const hostSelectedLocations = useHomeLocationIds();
  return useTavolenQuery(
    [QUERY_HOST_SESSIONS_COUNT, { hostId, hostSelectedLocations, isNotCancelled: true, isNotClosed: true }],
    (context) =>
      getHostSessionsCount({
        hostId,
        dateFrom: dayjs().subtract(1, 'day').format(API_DATE_FORMAT),
        ...(hostSelectedLocations.length > 0 ? { locationIds: [...hostSelectedLocations] } : null),
        isNotCancelled: true,
        isNotClosed: true,
      })(context),
  );
}
