/*
 * Reads one reservation by its id beneath the signed-in member's path. The member id comes from
 * the request context, so the caller needs nothing but the reservation id.
 */
import { API_APPOINTMENT_RESERVATIONS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { AppointmentReservation } from './AppointmentReservation';

export const getAppointmentReservation = (appointmentReservationId: number) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<AppointmentReservation>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_APPOINTMENT_RESERVATIONS}/${appointmentReservationId}`,
        )
      ).data,
  );
