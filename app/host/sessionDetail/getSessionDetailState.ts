import { SessionStatus, type BasicSession, type MemberEventStateType } from '@tavolen/api-client';

import { getSessionEventState } from '../sessionCards/getSessionEventState';

export interface SessionDetailStateInput {
  session: Pick<BasicSession, 'sessionStatus' | 'sessionMemberStatuses' | 'allowWaitlist'>;
  /** The signed-in member's own account id. */
  memberId: number;
  isChildBookingActive: boolean;
}

const OWN_STATUSES: readonly SessionStatus[] = [SessionStatus.SESSION_BOOKED, SessionStatus.WAITLIST_BOOKED];

/**
 * The member's state in the session. Booking for children, the session's own booked and waitlist
 * marks (the member's) do not count; otherwise the member's own entry adds its status.
 */
export function getSessionDetailState({
  session,
  memberId,
  isChildBookingActive,
}: SessionDetailStateInput): MemberEventStateType {
  const statuses = (session.sessionStatus ?? []).filter(
    (status) => !isChildBookingActive || !OWN_STATUSES.includes(status),
  );
  const own = isChildBookingActive
    ? undefined
    : session.sessionMemberStatuses?.find((entry) => entry.member.id === memberId);
  return getSessionEventState({
    sessionStatuses: own?.sessionStatus ? [...statuses, own.sessionStatus] : statuses,
    allowWaitlist: session.allowWaitlist ?? false,
  });
}
