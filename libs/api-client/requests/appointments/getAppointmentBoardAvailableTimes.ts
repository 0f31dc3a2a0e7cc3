import { API_APPOINTMENT_BOARDS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { AppointmentTimeSlot } from './AppointmentTimeSlot';

export interface GetAppointmentBoardAvailableTimesParams {
  boardId: number;
  serviceId: number;
  /** Start and end of the chosen day, ISO 8601 with the offset. */
  from: string;
  to: string;
  venueId?: number;
  staffId?: number;
  durationInMinutes?: number;
}

/** A list of lists of slots; callers flatten it and drop taken and cut-off slots. */
export const getAppointmentBoardAvailableTimes = ({
  boardId,
  serviceId,
  from,
  to,
  venueId,
  staffId,
  durationInMinutes,
}: GetAppointmentBoardAvailableTimesParams) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<AppointmentTimeSlot[][]>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_APPOINTMENT_BOARDS}/${boardId}/available-times`,
          { params: { serviceId, from, to, venueId, staffId, durationInMinutes } },
        )
      ).data,
  );
