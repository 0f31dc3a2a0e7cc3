import type { BasicSession } from '@tavolen/api-client';
import type { SessionDetailBookedForMember } from '@app/navigation';

import type { SessionDetailMember } from './SessionDetailMember';

export interface SessionDetailMembersInput {
  session?: Pick<BasicSession, 'sessionMemberStatuses'>;
  bookedForMember?: SessionDetailBookedForMember;
  /** Which of the two ids an entry must hold. */
  kind: 'sessionBookingId' | 'sessionBookingWaitlistId';
}

/**
 * The accounts holding a booking (or a waitlist place) in the session: the card's own record when
 * the detail was opened from a card of that kind, else the session's entries in the server's order.
 */
export function getSessionDetailMembers({
  session,
  bookedForMember,
  kind,
}: SessionDetailMembersInput): SessionDetailMember[] {
  if (bookedForMember?.[kind]) return [bookedForMember];
  if (!session) return [];
  return (session.sessionMemberStatuses ?? [])
    .filter((entry) => !!entry[kind])
    .map((entry) => ({ ...entry }));
}
