import { useMemo } from 'react';

import { isHomeLocationSelectorDisabled } from '@app/shared/hostSwitches';
import { useMemberHosts } from '@app/shared/memberHosts';

import { useHostContext } from '../state/useHostContext';

const NONE: number[] = [];

/** The home locations the member chose for the open host; none where the host ignores that choice. */
export function useHomeLocationIds(): number[] {
  const { hostId } = useHostContext();
  const { hostsSelectedLocationsMap } = useMemberHosts();
  const chosen = hostsSelectedLocationsMap[hostId];
  return useMemo(() => (isHomeLocationSelectorDisabled(hostId) || !chosen ? NONE : chosen), [hostId, chosen]);
}
