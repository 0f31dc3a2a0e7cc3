/** The existing reservation that a booking of the chosen slot joins. */
export interface MatchingReservation {
  /** Sent as `appointmentReservationId` when joining. */
  id: number;
  numberOfAttendees: number;
  maxAttendeeCapacity: number;
  isZeroPaymentForced?: boolean;
}
