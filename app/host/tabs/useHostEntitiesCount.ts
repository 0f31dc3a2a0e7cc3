import {
  hostEntitiesCountRead,
  useTavolenQuery,
  type HostEntitiesCounts,
  type TavolenQueryOptions,
} from '@tavolen/api-client';

import { useHostContext } from '../state/useHostContext';

/** What the open host offers, counted from yesterday on (the day is taken at each read). */
export function useHostEntitiesCount(options: TavolenQueryOptions<HostEntitiesCounts> = {}) {
  const { hostId } = useHostContext();
  const { key, request, staleTime } = hostEntitiesCountRead(hostId);
  return useTavolenQuery(key, request, { staleTime, ...options });
}
