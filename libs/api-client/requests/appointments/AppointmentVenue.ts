import type { OccupyingReservation } from './OccupyingReservation';

/** A venue where a service can take place; id -1 stands for any venue. */
export interface AppointmentVenue {
  /** Sent as `venueId` and `appointmentVenueId`. */
  id: number;
  /** The wizard's selection is keyed by it. */
  locationId: number;
  location: { id: number; location: string };
  occupiedByExistingReservations?: OccupyingReservation[] | null;
}
