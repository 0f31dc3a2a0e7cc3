import type { SessionMemberStatus } from '@tavolen/api-client';

import type { CancellableMember } from './EventCardHandlers';

/**
 * The accounts of a session's statuses that hold something to cancel, each with its own booking
 * and waitlist ids: an account offered with another's id would be refused by the server.
 */
export function getSessionCancellableMembers(
  entries: readonly SessionMemberStatus[] | null | undefined,
): CancellableMember[] {
  return (entries ?? [])
    .filter((entry) => entry.sessionBookingId != null || entry.sessionBookingWaitlistId != null)
    .map(({ member, sessionBookingId, sessionBookingWaitlistId }) => ({
      member,
      ...(sessionBookingId != null ? { sessionBookingId } : null),
      ...(sessionBookingWaitlistId != null ? { sessionBookingWaitlistId } : null),
    }));
}
