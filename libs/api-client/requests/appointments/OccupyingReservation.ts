/** An existing reservation at a slot that new attendees may join. */
export interface OccupyingReservation {
  numberOfAttendees: number;
  maxAttendeeCapacity: number;
}
