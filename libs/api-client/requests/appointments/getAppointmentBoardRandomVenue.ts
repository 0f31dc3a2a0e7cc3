/*
 * Asks the server to pick one venue of a board for a service, start time and length. The member id
 * in the path comes from the request context, so callers supply only the slot.
 */
import { API_APPOINTMENT_BOARDS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { AppointmentRandomVenue } from './AppointmentRandomVenue';

export interface GetAppointmentBoardRandomVenueParams {
  boardId: number;
  serviceId: number;
  startsAt: string;
  /**
   * Required here, while the staff and venue reads accept a slot that is still incomplete.
   */
  durationInMinutes: number;
}

/** The venue the server picks when the member chose any venue. */
export const getAppointmentBoardRandomVenue = ({
  boardId,
  serviceId,
  startsAt,
  durationInMinutes,
}: GetAppointmentBoardRandomVenueParams) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<AppointmentRandomVenue>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_APPOINTMENT_BOARDS}/${boardId}/venues/random-pick`,
          { params: { serviceId, startsAt, durationInMinutes } },
        )
      ).data,
  );
