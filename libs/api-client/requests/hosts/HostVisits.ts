/** The member's attended bookings at the host. */
export interface HostVisits {
  totalVisits: number;
  appointmentVisits: number;
  sessionVisits: number;
}
