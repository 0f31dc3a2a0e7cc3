/*
 * Flattens the two member lists into one cancel payload, keeping each list's own order.
 */
import type { CancellableMemberPayload } from '@app/navigation';

import type { SessionDetailMember } from './SessionDetailMember';

/** The accounts the cancel button may cancel for: waitlist places first, then bookings. */
export function getCancellableMembers(
  waitlistMembers: readonly SessionDetailMember[],
  bookedForMembers: readonly SessionDetailMember[],
): CancellableMemberPayload[] {
  // An entry without a member is dropped by returning an empty array; null ids become undefined.
  // An account in both lists yields two payloads.
  return [...waitlistMembers, ...bookedForMembers].flatMap(
    ({ member, sessionBookingId, sessionBookingWaitlistId }) =>
      member
        ? [
            {
              member,
              sessionBookingId: sessionBookingId ?? undefined,
              sessionBookingWaitlistId: sessionBookingWaitlistId ?? undefined,
            },
          ]
        : [],
  );
}
