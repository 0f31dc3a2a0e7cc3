/*
 * True strictly before the start; an appointment without a start gives false.
 */
import dayjs from 'dayjs';

export function isAppointmentCancellable(appointment: { startsAt?: string | null }): boolean {
  return !!appointment.startsAt && dayjs().isBefore(dayjs(appointment.startsAt));
}
