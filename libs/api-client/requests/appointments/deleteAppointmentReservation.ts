/*
 * Cancels an attendance and answers the outcome with its code. The path carries the signed-in
 * member's id even when a child's attendance is cancelled; the child's id travels in the query,
 * and axios leaves that parameter out when it is undefined.
 */
import { API_APPOINTMENT_RESERVATIONS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { AppointmentCancellationResult } from './AppointmentCancellationResult';

/** `deleteForMemberId`: a child's account when cancelling the child's attendance; absent for the member's own. */
export const deleteAppointmentReservation = ({
  appointmentReservationId,
  deleteForMemberId,
}: {
  appointmentReservationId: number;
  deleteForMemberId?: number;
}) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.delete<AppointmentCancellationResult>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_APPOINTMENT_RESERVATIONS}/${appointmentReservationId}`,
          { params: { deleteForMemberId } },
        )
      ).data,
  );
