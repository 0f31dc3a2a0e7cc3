/*
 * Reduces a list of session statuses, which may hold several at once in whatever order, to the
 * single state a card or button acts on. An empty list, or one with none of the tested statuses,
 * comes out as AVAILABLE.
 */
import { MemberEventStateType, SessionStatus } from '@tavolen/api-client';

export interface SessionEventStateInput {
  sessionStatuses: readonly SessionStatus[];
  allowWaitlist?: boolean;
}

/** The member's state of a session; the first status that applies wins, so a cancellation outranks a booking. */
export function getSessionEventState({
  sessionStatuses,
  allowWaitlist = false,
}: SessionEventStateInput): MemberEventStateType {
  const has = (status: SessionStatus) => sessionStatuses.includes(status);
  if (has(SessionStatus.SESSION_CANCELLED)) return MemberEventStateType.CANCELED;
  if (has(SessionStatus.SESSION_CLOSED)) return MemberEventStateType.CLOSED;
  if (has(SessionStatus.SESSION_BOOKED)) return MemberEventStateType.BOOKED;
  if (has(SessionStatus.WAITLIST_BOOKED)) return MemberEventStateType.WAITLIST_BOOKED;
  // Must stay ahead of SESSION_FULL: for a list with both and allowWaitlist true, the later test
  // would offer WAITLIST_AVAILABLE.
  if (has(SessionStatus.WAITLIST_FULL)) return MemberEventStateType.FULL;
  if (has(SessionStatus.SESSION_FULL)) {
    return allowWaitlist ? MemberEventStateType.WAITLIST_AVAILABLE : MemberEventStateType.FULL;
  }
  return MemberEventStateType.AVAILABLE;
}
