/*
 * Gathers what the app knows about the signed-in member's hosts and children and shares it through
 * one context value. Hosts and children come from server reads, and the lookups and account list
 * are derived from them. Blocked hosts and chosen locations are kept per member in on-device
 * stores, while the children chosen per host live in this component's state only. It reads the
 * user from the auth context, so it has to be drawn inside that provider.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import {
  followedHostsRead,
  hostRead,
  memberChildrenRead,
  memberHostsRead,
  useAuth,
  useMemberRead,
  usePrefetchMemberRead,
  useTavolenQuery,
  type Host,
  type MemberChild,
} from '@tavolen/api-client';
import { crashReports } from '@tavolen/platform';
import { config, IS_BRANDED_APP } from '@tavolen/ui-components';

import { blockedHostsStore } from './blockedHostsStore';
import { getKeptSelectedMemberChildrenMap } from './getKeptSelectedMemberChildrenMap';
import { mapHostToBrandedHost } from './mapHostToBrandedHost';
import type { MemberAccount, MemberHostsChild } from './MemberAccount';
import type { MemberHost } from './MemberHost';
import { MemberHostsContext, type MemberHostsContextValue } from './MemberHostsContext';
import { selectedLocationsStore, type SelectedLocationsMap } from './selectedLocationsStore';

/**
 * Shared empty lists keep one reference across renders; a fresh `[]` each time would rerun the
 * memos below while data is absent.
 */
const NO_HOSTS: Host[] = [];
const NO_CHILDREN: MemberChild[] = [];
const NO_IDS: number[] = [];
const BRANDED_HOST_IDS = config.HOST_IDS ?? [];

/** Which hosts, children, blocked hosts and per-host choices the signed-in member has. */
export function MemberHostsContextProvider({ children }: { children: ReactNode }) {
  const { user } = useAuth();
  const { memberId } = user;

  // The member's reads may have started at start, before the user's answer: a first read that
  // failed then is told, not sent again.
  const childrenDefinition = memberChildrenRead();
  const childrenRead = useTavolenQuery(childrenDefinition.key, childrenDefinition.request, {
    enabled: Boolean(memberId),
    staleTime: childrenDefinition.staleTime,
    retryOnMount: false,
  });
  // Both host reads are called on every render, since hooks may not be conditional; `enabled` lets
  // just the one that fits the build go out.
  const brandedHostsRead = useMemberRead(memberHostsRead(BRANDED_HOST_IDS), { enabled: IS_BRANDED_APP });
  const followedRead = useMemberRead(followedHostsRead(memberId), {
    enabled: Boolean(memberId) && !IS_BRANDED_APP,
    retryOnMount: false,
  });
  const hostsRead = IS_BRANDED_APP ? brandedHostsRead : followedRead;

  const brandedData = brandedHostsRead.data;
  const followedData = followedRead.data;
  // In a branded build each host passes through the mapping with the configured hosts and the
  // member id; otherwise the server's list is used as it came.
  const hosts = useMemo<MemberHost[]>(
    () =>
      IS_BRANDED_APP
        ? (brandedData ?? NO_HOSTS).map((host) => mapHostToBrandedHost(host, config.HOSTS, memberId))
        : (followedData ?? NO_HOSTS),
    [brandedData, followedData, memberId],
  );
  const hostsMap = useMemo(() => Object.fromEntries(hosts.map((host) => [host.id, host])), [hosts]);
  const hostIds = useMemo(() => hosts.map((host) => host.id), [hosts]);

  const childrenData = childrenRead.data ?? NO_CHILDREN;
  const memberChildren = useMemo<MemberHostsChild[]>(
    () => childrenData.map((child) => ({ ...child, isChildAccount: true })),
    [childrenData],
  );
  const memberChildrenIds = useMemo(() => memberChildren.map((child) => child.id), [memberChildren]);
  const { firstName, lastName, pictureUrl } = user;
  // The member's own account comes first, followed by the children in the order of their read.
  const allMemberAccounts = useMemo<MemberAccount[]>(
    () => [{ id: memberId, firstName, lastName, pictureUrl, isChildAccount: false }, ...memberChildren],
    [memberId, firstName, lastName, pictureUrl, memberChildren],
  );

  // The first host is likely opened next.
  const prefetch = usePrefetchMemberRead();
  // Undefined for an empty list, in which case nothing is prefetched.
  const firstHostId = hostIds[0];
  useEffect(() => {
    if (firstHostId !== undefined) prefetch(hostRead(firstHostId));
  }, [firstHostId, prefetch]);

  // Children chosen per host: all of them at first; when either list changes (by content) each host
  // keeps its narrowed choice, new children added. Adjusted while drawing, so no frame shows the old
  // choice with the new lists.
  const [childrenChoice, setChildrenChoice] = useState({
    listsKey: '',
    childIds: NO_IDS as readonly number[],
    map: {} as Record<number, number[]>,
  });
  const isAnyReadLoading = brandedHostsRead.isLoading || followedRead.isLoading || childrenRead.isLoading;
  // While a read is loading or either list is empty, the previous key is reused below, so the
  // choice stays untouched instead of being narrowed against half-loaded lists.
  const canChooseChildren = !isAnyReadLoading && hostIds.length > 0 && memberChildrenIds.length > 0;
  // Hosts 1, 2, 3 with children 5101, 5102 give "1,2,3/5101,5102". Comparing this text rather than
  // array references lets a refetch with equal data pass without a change.
  const listsKey = canChooseChildren
    ? `${hostIds.join(',')}/${memberChildrenIds.join(',')}`
    : childrenChoice.listsKey;
  // Setting state while rendering is allowed only behind such a condition. The new key is stored
  // in the same update, so the next render finds both equal and stops; leaving it out would loop.
  // `childIds` records the children the map was built from, which lets the next change tell a
  // newly added child from one the member deselected.
  if (listsKey !== childrenChoice.listsKey) {
    setChildrenChoice({
      listsKey,
      childIds: memberChildrenIds,
      map: getKeptSelectedMemberChildrenMap(
        childrenChoice.map,
        childrenChoice.childIds,
        hostIds,
        memberChildrenIds,
      ),
    });
  }
  const hostsSelectedMemberChildrenMap = childrenChoice.map;

  // Replaces the whole choice of one host and keeps the others. The updater form builds on the
  // latest state, so two calls in a row do not overwrite each other.
  const setHostSelectedMemberChildren = useCallback((hostId: number, memberIds: number[]) => {
    setChildrenChoice((current) => ({ ...current, map: { ...current.map, [hostId]: memberIds } }));
  }, []);
  const getHostSelectedMemberChildren = useCallback(
    (hostId: number) => hostsSelectedMemberChildrenMap[hostId] ?? NO_IDS,
    [hostsSelectedMemberChildrenMap],
  );

  // This member's own entries of the on-device store.
  const [blockedHosts, setBlockedHosts] = useState<number[]>(NO_IDS);
  const [hostsSelectedLocationsMap, setLocationsMap] = useState<SelectedLocationsMap>({});
  useEffect(() => {
    // Cleared when the member changes or the provider unmounts, so a late answer for the earlier
    // member is dropped.
    let isCurrent = true;
    // Both stores are applied together: if either read fails, neither result is set, and the
    // failure leaves only a breadcrumb.
    Promise.all([blockedHostsStore.read(memberId), selectedLocationsStore.read(memberId)])
      .then(([blocked, locations]) => {
        if (!isCurrent) return;
        if (blocked.length > 0) setBlockedHosts(blocked);
        if (Object.keys(locations).length > 0) setLocationsMap(locations);
      })
      .catch((error: unknown) => {
        crashReports.addBreadcrumb({
          category: 'storage',
          level: 'warning',
          message: `Member choices not read: ${error instanceof Error ? error.message : String(error)}`,
        });
      });
    return () => {
      isCurrent = false;
    };
  }, [memberId]);

  // State takes the list the store returns after its write. A failed write rejects to the caller
  // before the state is set, so memory does not run ahead of the device.
  const blockHost = useCallback(
    async (hostId: number) => setBlockedHosts(await blockedHostsStore.append(memberId, hostId)),
    [memberId],
  );
  const setHostSelectedLocations = useCallback(
    async (hostId: number, locationIds: number[]) =>
      setLocationsMap(await selectedLocationsStore.set(memberId, hostId, locationIds)),
    [memberId],
  );
  const clearHostSelectedLocations = useCallback(
    async (hostId: number) => {
      // The store may return nothing, and then the map in state stays as it is.
      const written = await selectedLocationsStore.clear(memberId, hostId);
      if (written) setLocationsMap(written);
    },
    [memberId],
  );
  const getHostSelectedLocations = useCallback(
    (hostId: number) => hostsSelectedLocationsMap[hostId],
    [hostsSelectedLocationsMap],
  );

  const isHostLoading = hostsRead.isLoading;
  const isHostSuccess = hostsRead.isSuccess;
  // A failed refetch with earlier data still present does not count as an error, so the hosts
  // already shown stay.
  const isHostError = hostsRead.isError && hostsRead.data === undefined;
  const { refetch: refetchHostsRead } = hostsRead;
  // Takes no arguments and drops the promise, so it can serve directly as a press handler.
  const refetchHosts = useCallback(() => void refetchHostsRead(), [refetchHostsRead]);
  // Consumers redraw when this object changes. A new field must also join the dependency list, or
  // they would keep reading its old value; `memberChildrenLength` is covered by `memberChildren`.
  const value = useMemo<MemberHostsContextValue>(
    () => ({
      hosts,
      hostsMap,
      hostIds,
      isHostLoading,
      isHostSuccess,
      isHostError,
      refetchHosts,
      blockedHosts,
      blockHost,
      memberChildren,
      memberChildrenIds,
      isMemberChildrenLoading: childrenRead.isLoading,
      memberChildrenLength: memberChildren.length,
      allMemberAccounts,
      hostsSelectedLocationsMap,
      setHostSelectedLocations,
      getHostSelectedLocations,
      clearHostSelectedLocations,
      hostsSelectedMemberChildrenMap,
      setHostSelectedMemberChildren,
      getHostSelectedMemberChildren,
    }),
    [
      hosts,
      hostsMap,
      hostIds,
      isHostLoading,
      isHostSuccess,
      isHostError,
      refetchHosts,
      blockedHosts,
      blockHost,
      memberChildren,
      memberChildrenIds,
      childrenRead.isLoading,
      allMemberAccounts,
      hostsSelectedLocationsMap,
      setHostSelectedLocations,
      getHostSelectedLocations,
      clearHostSelectedLocations,
      hostsSelectedMemberChildrenMap,
      setHostSelectedMemberChildren,
      getHostSelectedMemberChildren,
    ],
  );

  return <MemberHostsContext.Provider value={value}>{children}</MemberHostsContext.Provider>;
}
