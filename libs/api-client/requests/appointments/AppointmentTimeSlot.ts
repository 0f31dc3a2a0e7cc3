import type { OccupyingReservation } from './OccupyingReservation';

/** A slot with `isTaken` or `isCutOff` set is not offered. */
export interface AppointmentTimeSlot {
  /** The slot's start (ISO 8601). */
  value: string;
  isTaken?: boolean;
  isCutOff?: boolean;
  occupiedByExistingReservations?: OccupyingReservation[] | null;
}
