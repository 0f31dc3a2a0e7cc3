import { QUERY_MEMBER_SESSION_BOOKING } from '../../cache/queryKeys';
import type { MemberRead } from '../../memberReads/MemberRead';
import { getMemberSessionBooking } from './getMemberSessionBooking';
import type { SessionBooking } from './SessionBooking';

/** The cache keys of session bookings: every one's, or one booking's. */
export const sessionBookingKeys = {
  all: [QUERY_MEMBER_SESSION_BOOKING] as const,
  one: (sessionBookingId: number) => [QUERY_MEMBER_SESSION_BOOKING, sessionBookingId] as const,
};

/** One of the member's session bookings. */
export const sessionBookingRead = (sessionBookingId: number): MemberRead<SessionBooking> => ({
  key: sessionBookingKeys.one(sessionBookingId),
  request: getMemberSessionBooking(sessionBookingId),
});
