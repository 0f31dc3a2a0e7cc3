import { hostRead, useTavolenQuery, type Host, type TavolenQueryOptions } from '@tavolen/api-client';
import { config } from '@tavolen/ui-components';

import { mapHostToShownHost } from './mapHostToShownHost';
import type { ShownHost } from './ShownHost';
import { useHostContext } from './useHostContext';

// One shown record per cached server record, so that every reader gets the same object until
// the server data changes.
const shownHosts = new WeakMap<Host, ShownHost>();
const toShownHost = (host: Host) => {
  let shown = shownHosts.get(host);
  if (!shown) {
    shown = mapHostToShownHost(host, config.HOSTS ?? []);
    shownHosts.set(host, shown);
  }
  return shown;
};

/** The open host's record, read at most every five minutes whatever the caller asks. */
export function useHost(options: TavolenQueryOptions<Host> = {}) {
  const { hostId } = useHostContext();
  const { key, request, staleTime } = hostRead(hostId);
  const { data, ...read } = useTavolenQuery(key, request, { ...options, staleTime });
  return { ...read, host: data ? toShownHost(data) : undefined, hostId };
}
