/** The state of an event for the member (one l in canceled). */
export enum MemberEventStateType {
  AVAILABLE = 'available',
  WAITLIST_AVAILABLE = 'waitlist-available',
  BOOKED = 'booked',
  WAITLIST_BOOKED = 'waitlist-booked',
  CLOSED = 'closed',
  FULL = 'full',
  CANCELED = 'canceled',
  LATE_CANCELED = 'late-canceled',
}
