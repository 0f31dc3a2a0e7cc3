import { useMemo } from 'react';

import {
  DEFAULT_PAGE_SIZE,
  getNextPageOfFullPages,
  MembershipTypes,
  sessionMembershipsPagesRead,
  useMemberPagesRead,
} from '@tavolen/api-client';

// The session detail's list and the checkout's ask in this order, so they share one cache entry.
const LISTED_TYPES = [
  MembershipTypes.SUBSCRIPTION,
  MembershipTypes.PACKAGE_EVENTS,
  MembershipTypes.PACKAGE_MONEY,
];

/** Every membership of the host that pays for the session, page by page, with the pages joined. */
export function useSessionMembershipPages(hostId: number, sessionId: number | undefined, enabled = true) {
  const read = useMemberPagesRead(
    sessionMembershipsPagesRead(hostId, sessionId, LISTED_TYPES, DEFAULT_PAGE_SIZE),
    {
      enabled: enabled && !!sessionId,
      getNextPageParam: (lastPage) => getNextPageOfFullPages(lastPage, DEFAULT_PAGE_SIZE),
    },
  );
  const memberships = useMemo(
    () => read.data?.pages.flatMap((page) => page.payload ?? []) ?? [],
    [read.data],
  );
  return { ...read, memberships };
}
