import { useMemo } from 'react';

import { useMemberHosts } from '@app/shared/memberHosts';
import { memberHomeLocationsRead, useMemberRead } from '@tavolen/api-client';

import { useHost } from '../state/useHost';
import { useHostContext } from '../state/useHostContext';
import { useHostLocations } from './useHostLocations';

/**
 * The home locations registered with the open host for the member and every child, limited to
 * the host's home-capable locations; read only while the host offers home locations at all.
 */
export function useHostMembersHomeLocations() {
  const { hostId } = useHostContext();
  const { host } = useHost();
  const { memberChildrenIds } = useMemberHosts();
  const { locations, isSuccess: locationsLoaded } = useHostLocations();
  const { data, ...read } = useMemberRead(memberHomeLocationsRead(hostId, memberChildrenIds), {
    enabled: locationsLoaded && locations.length > 0 && host?.memberHomeLocationSettings?.isEnabled === true,
  });
  const hostMemberHomeLocations = useMemo(
    () => (data ?? []).filter((entry) => locations.some((location) => location.id === entry.locationId)),
    [data, locations],
  );
  return { ...read, hostMemberHomeLocations };
}
