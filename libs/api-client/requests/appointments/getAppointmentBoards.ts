/*
 * Lists the appointment boards of one host. The host is a query parameter, while the path is built
 * from the signed-in member's id, so both take part in the request.
 */
import { API_APPOINTMENT_BOARDS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { AppointmentBoard } from './AppointmentBoard';

export const getAppointmentBoards = (hostId: number) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<AppointmentBoard[]>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_APPOINTMENT_BOARDS}`,
          {
            params: { hostId },
          },
        )
      ).data,
  );
