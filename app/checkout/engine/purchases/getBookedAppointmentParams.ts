import type { AppointmentReservation } from '@tavolen/api-client';

import { withoutMissingValues } from './withoutMissingValues';

/** What the confirmation shows of the booked reservation: its time, place, note and online meeting. */
export function getBookedAppointmentParams(reservation: Partial<AppointmentReservation> | undefined) {
  if (!reservation) return {};
  return withoutMissingValues({
    durationInMinutes: reservation.durationInMinutes,
    startsAt: reservation.startsAt,
    additionalNote: reservation.additionalNote,
    zoomLink: reservation.zoomLink,
    zoomPassword: reservation.zoomPassword,
    // The venue the server booked, also when the member left the choice to it.
    location: reservation.location,
  });
}
