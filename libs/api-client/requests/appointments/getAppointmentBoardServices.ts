/*
 * Fetches the services of one board under the signed-in member's path. Calling the function only
 * builds the request; the member id is filled in once `authenticatedRequest` supplies the context.
 */
import { API_APPOINTMENT_BOARDS, API_APPOINTMENT_SERVICES, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { AppointmentBoardService } from './AppointmentService';

export const getAppointmentBoardServices = (boardId: number) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<AppointmentBoardService[]>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_APPOINTMENT_BOARDS}/${boardId}/${API_APPOINTMENT_SERVICES}`,
        )
      ).data,
  );
