import type { QueryClient } from '@tanstack/react-query';

import {
  attendedEventsRead,
  fetchMemberPages,
  fetchMemberRead,
  hostEntitiesCountRead,
  hostLocationsRead,
  hostRead,
  hostVisitsRead,
  upcomingEventsRead,
  type RequestUser,
} from '@tavolen/api-client';

export interface HostOpening {
  hostId: number;
  /** The children chosen for the host, as its views read them. */
  childMemberIds: readonly number[];
  /** The host space opens on its main tab, not on a screen of its own. */
  opensOnMainTab: boolean;
}

/**
 * Sends the reads a host space shows first, into the entries its views read, while its code is
 * still on its way: the header and tabs always, the main tab's bookings when it opens on that tab.
 */
export function startHostReads(
  queryClient: QueryClient,
  member: RequestUser,
  { hostId, childMemberIds, opensOnMainTab }: HostOpening,
): void {
  void fetchMemberRead(queryClient, member, hostRead(hostId));
  void fetchMemberRead(queryClient, member, hostEntitiesCountRead(hostId));
  void fetchMemberRead(queryClient, member, hostLocationsRead(hostId));
  if (!opensOnMainTab) return;
  void fetchMemberPages(queryClient, member, upcomingEventsRead([hostId], childMemberIds));
  void fetchMemberRead(queryClient, member, attendedEventsRead(hostId, childMemberIds));
  void fetchMemberRead(queryClient, member, hostVisitsRead(hostId));
}
