/*
 * Runs the home-location decision as an effect and carries out its result. The host record, its
 * locations, the registrations and the stored choice go into getHomeLocationSync, and the write it
 * returns goes back to the stored choices. Each input is a dependency, so the decision is made
 * again as reads finish or the choice changes.
 */
import { useEffect } from 'react';

import { useMemberHosts } from '@app/shared/memberHosts';
import { useAuth } from '@tavolen/api-client';

import { useHost } from '../state/useHost';
import { useHostContext } from '../state/useHostContext';
import { getHomeLocationSync } from './getHomeLocationSync';
import { useHostLocations } from './useHostLocations';
import { useHostMembersHomeLocations } from './useHostMembersHomeLocations';

/** Keeps the member's home-location choice for the open host in line with the host, while its root is shown. */
export function useSetMemberHomeLocation(): void {
  const { hostId } = useHostContext();
  const { user } = useAuth();
  const { host } = useHost();
  const { locations, isSuccess: locationsLoaded } = useHostLocations();
  const { hostMemberHomeLocations } = useHostMembersHomeLocations();
  const { getHostSelectedLocations, setHostSelectedLocations, clearHostSelectedLocations } = useMemberHosts();
  const choice = getHostSelectedLocations(hostId);
  // Three states matter here: undefined while there is no host record, so nothing is forgotten
  // early, then true or false. A host without the settings counts as false.
  const isHomeLocationEnabled = host ? host.memberHomeLocationSettings?.isEnabled === true : undefined;

  useEffect(() => {
    // The locations list is empty until its data arrives. Passed on as it is, it would make each
    // chosen id look gone and clear the choice, so undefined stands for "not loaded".
    const write = getHomeLocationSync({
      memberId: user.memberId,
      choice,
      isHomeLocationEnabled,
      locations: locationsLoaded ? locations : undefined,
      registered: hostMemberHomeLocations,
    });
    // The writes come to rest: [3, 9] with 9 gone writes [3], and the next run finds [3] fully
    // known and returns undefined.
    if (!write) return;
    if ('clear' in write) void clearHostSelectedLocations(hostId);
    else void setHostSelectedLocations(hostId, write.set);
  }, [
    user.memberId,
    hostId,
    choice,
    isHomeLocationEnabled,
    locations,
    locationsLoaded,
    hostMemberHomeLocations,
    clearHostSelectedLocations,
    setHostSelectedLocations,
  ]);
}
