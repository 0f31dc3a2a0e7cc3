import type { AddEditReviewPayload } from '@app/navigation';
import { MemberEventType, type MemberEvent } from '@tavolen/api-client';

/** What the review sheet is opened with for a past session or appointment; nothing for other bookings. */
export function getReviewSheetPayload(event: MemberEvent): AddEditReviewPayload | undefined {
  const existingReview = event.customerReviews?.[0];
  switch (event.type) {
    case MemberEventType.SESSION:
      return { sessionBookingId: event.sessionBookingId ?? undefined, existingReview };
    case MemberEventType.APPOINTMENT:
      return { appointmentReservationId: event.appointmentReservationId ?? undefined, existingReview };
    default:
      return undefined;
  }
}
