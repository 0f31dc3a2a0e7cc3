/** One row of the member's past bookings, on Home and in a host's space. */
export interface PastBookingItemModel {
  /** The session booking, the appointment reservation or the waitlist place. */
  id: number | undefined;
  title: string;
  /** The start, in the member's time zone and language. */
  time: string;
  duration?: string;
  /** Sessions only; the host space's list marks it, Home does not. */
  isLateCancelled: boolean;
  onCardPress: () => void;
  showReviewButton: boolean;
  hasReview: boolean;
  onReviewPress: () => void;
}
