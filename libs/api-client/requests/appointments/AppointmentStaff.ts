import type { OccupyingReservation } from './OccupyingReservation';

/** A staff member who can perform a service; id -1 stands for any staff member. */
export interface AppointmentStaff {
  /** Sent as `staffId` and `appointmentStaffId`. */
  id: number;
  /** The wizard's selection is keyed by it. */
  teacherId: number;
  teacher: { id: number; firstName: string; lastName: string; picture?: string | null };
  occupiedByExistingReservations?: OccupyingReservation[] | null;
}
