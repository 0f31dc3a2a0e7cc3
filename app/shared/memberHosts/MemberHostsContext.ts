import { createContext } from 'react';

import type { MemberAccount, MemberHostsChild } from './MemberAccount';
import type { MemberHost } from './MemberHost';

export interface MemberHostsContextValue {
  /** The member's hosts in the server's order; empty until the hosts read has data. */
  hosts: MemberHost[];
  hostsMap: Record<number, MemberHost>;
  hostIds: number[];
  /** The hosts read of this build is loading for the first time. */
  isHostLoading: boolean;
  isHostSuccess: boolean;
  /** The hosts read failed before any hosts came: an empty list then says nothing about the member. */
  isHostError: boolean;
  /** Reads the hosts again, after a failure. */
  refetchHosts: () => void;
  blockedHosts: number[];
  blockHost: (hostId: number) => Promise<void>;
  memberChildren: MemberHostsChild[];
  memberChildrenIds: number[];
  /** The member's children are still being read: reads keyed by them wait, so they go out once. */
  isMemberChildrenLoading: boolean;
  memberChildrenLength: number;
  allMemberAccounts: MemberAccount[];
  hostsSelectedLocationsMap: Record<number, number[]>;
  setHostSelectedLocations: (hostId: number, locationIds: number[]) => Promise<void>;
  /** Nothing when no locations were ever chosen for the host. */
  getHostSelectedLocations: (hostId: number) => number[] | undefined;
  clearHostSelectedLocations: (hostId: number) => Promise<void>;
  hostsSelectedMemberChildrenMap: Record<number, number[]>;
  setHostSelectedMemberChildren: (hostId: number, memberIds: number[]) => void;
  getHostSelectedMemberChildren: (hostId: number) => number[];
}

export const MemberHostsContext = createContext<MemberHostsContextValue | undefined>(undefined);
