import { QUERY_MEMBER_SESSION_BOOKING_CANCELLATION_STATUS } from '../../cache/queryKeys';
import type { MemberRead } from '../../memberReads/MemberRead';
import type { CancellationPenaltyCheck } from './CancellationPenaltyCheck';
import { checkMemberSessionBookingCancellationStatus } from './checkMemberSessionBookingCancellationStatus';

/** The cache keys of bookings' late-cancellation checks: every one's, or one booking's. */
export const sessionCancellationStatusKeys = {
  all: [QUERY_MEMBER_SESSION_BOOKING_CANCELLATION_STATUS] as const,
  one: (sessionBookingId: number) =>
    [QUERY_MEMBER_SESSION_BOOKING_CANCELLATION_STATUS, sessionBookingId] as const,
};

/** Whether cancelling the booking now would be late, and what it would cost. */
export const sessionCancellationStatusRead = (
  sessionBookingId: number,
): MemberRead<CancellationPenaltyCheck> => ({
  key: sessionCancellationStatusKeys.one(sessionBookingId),
  request: checkMemberSessionBookingCancellationStatus({ sessionBookingId }),
});
