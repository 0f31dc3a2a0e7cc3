import { QUERY_CUSTOMER_REVIEW } from '../../cache/queryKeys';
import type { MemberRead } from '../../memberReads/MemberRead';
import type { CustomerReview } from './CustomerReview';
import { getCustomerReview, type CustomerReviewTarget } from './getCustomerReview';

/**
 * The cache keys of the member's reviews: every one's, or the review of one booking. The key names
 * the kind of booking with its id: session bookings and reservations are numbered apart.
 */
export const customerReviewKeys = {
  all: [QUERY_CUSTOMER_REVIEW] as const,
  one: ({ sessionBookingId, appointmentReservationId }: CustomerReviewTarget) =>
    [QUERY_CUSTOMER_REVIEW, { sessionBookingId, appointmentReservationId }] as const,
};

/** The member's review of a session booking or an appointment reservation, or null when there is none yet. */
export const customerReviewRead = (target: CustomerReviewTarget): MemberRead<CustomerReview | null> => ({
  key: customerReviewKeys.one(target),
  request: getCustomerReview(target),
});
