/*
 * Lists the venues of a board for a service, narrowed by whatever start, staff member and length
 * are already chosen. Together with the staff read it lets either choice come first.
 */
import { API_APPOINTMENT_BOARDS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { AppointmentVenue } from './AppointmentVenue';

/** Only what the steps before the venue step have set is passed; -1 stands for any staff member. */
export interface GetAppointmentBoardVenuesParams {
  boardId: number;
  serviceId: number;
  startsAt?: string;
  staffId?: number;
  durationInMinutes?: number;
}

/**
 * Takes `staffId` but no `venueId`, since the venue is what this read is meant to find.
 */
export const getAppointmentBoardVenues = ({
  boardId,
  serviceId,
  startsAt,
  staffId,
  durationInMinutes,
}: GetAppointmentBoardVenuesParams) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<AppointmentVenue[]>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_APPOINTMENT_BOARDS}/${boardId}/venues`,
          { params: { serviceId, startsAt, staffId, durationInMinutes } },
        )
      ).data,
  );
