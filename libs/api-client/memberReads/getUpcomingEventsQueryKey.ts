import { QUERY_MEMBER_EVENTS_UPCOMING } from '../cache/queryKeys';

/**
 * The cache key of an upcoming-bookings list. It holds every parameter the read sends, so that
 * another choice of children, or another set of hosts, has an entry of its own; it still begins
 * with the bare name, then the host id when there is one host, as invalidations expect.
 */
export function getUpcomingEventsQueryKey(hostIds: readonly number[], childMemberIds: readonly number[]) {
  const [onlyHostId] = hostIds;
  return hostIds.length === 1
    ? ([QUERY_MEMBER_EVENTS_UPCOMING, onlyHostId, { childMemberIds }] as const)
    : ([QUERY_MEMBER_EVENTS_UPCOMING, { childMemberIds, hostIds }] as const);
}
