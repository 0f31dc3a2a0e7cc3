/** Which of the member's bookings to list. */
export enum MemberEventsType {
  UPCOMING = 'upcoming',
  PAST = 'past',
}
