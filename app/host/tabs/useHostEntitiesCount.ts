import {
  hostEntitiesCountRead,
  useMemberRead,
  type HostEntitiesCounts,
  type TavolenQueryOptions,
} from '@tavolen/api-client';

import { useHostContext } from '../state/useHostContext';

/** What the open host offers, counted from yesterday on (the day is taken at each read). */
export function useHostEntitiesCount(options: TavolenQueryOptions<HostEntitiesCounts> = {}) {
  const { hostId } = useHostContext();
  return useMemberRead(hostEntitiesCountRead(hostId), options);
}
