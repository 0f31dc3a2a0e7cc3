import dayjs, { type Dayjs } from 'dayjs';

/** Counted checkouts before the app first asks for a review. */
const APP_REVIEW_MIN_BOOKINGS = 3;
/** Days between two review requests. */
export const APP_REVIEW_PAUSE_DAYS = 3;

/** Whether the app may ask for a review now: from the third checkout on, once the stored pause has passed. */
export function isAppReviewDue({
  bookingsMade,
  nextPossibleAt,
  now,
}: {
  bookingsMade: number | null;
  nextPossibleAt: string | null;
  now: Dayjs;
}): boolean {
  if ((Number(bookingsMade) || 0) < APP_REVIEW_MIN_BOOKINGS) return false;
  if (!nextPossibleAt) return true;
  return dayjs(nextPossibleAt).isBefore(now);
}
