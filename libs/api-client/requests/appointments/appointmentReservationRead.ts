import { QUERY_APPOINTMENT_RESERVATION } from '../../cache/queryKeys';
import type { MemberRead } from '../../memberReads/MemberRead';
import type { AppointmentReservation } from './AppointmentReservation';
import { getAppointmentReservation } from './getAppointmentReservation';

/** The cache keys of appointment reservations: every one's, or one reservation's. */
export const appointmentReservationKeys = {
  all: [QUERY_APPOINTMENT_RESERVATION] as const,
  one: (appointmentReservationId: number | undefined) =>
    [QUERY_APPOINTMENT_RESERVATION, appointmentReservationId] as const,
};

/** One reservation of the member's, as its detail and its review show it. */
export const appointmentReservationRead = (
  appointmentReservationId: number,
): MemberRead<AppointmentReservation> => ({
  key: appointmentReservationKeys.one(appointmentReservationId),
  request: getAppointmentReservation(appointmentReservationId),
});
