/*
 * Lists the staff of a board for a service, narrowed by whatever start, venue and length are
 * already chosen. It mirrors the venue read, which takes a staff member instead of a venue.
 */
import { API_APPOINTMENT_BOARDS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { AppointmentStaff } from './AppointmentStaff';

/** Only what the steps before the staff step have set is passed; -1 stands for any venue. */
export interface GetAppointmentBoardStaffParams {
  boardId: number;
  serviceId: number;
  startsAt?: string;
  venueId?: number;
  durationInMinutes?: number;
}

/**
 * The service id travels in the query here, not in the path as in the price and
 * matching-reservation reads.
 */
export const getAppointmentBoardStaff = ({
  boardId,
  serviceId,
  startsAt,
  venueId,
  durationInMinutes,
}: GetAppointmentBoardStaffParams) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<AppointmentStaff[]>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_APPOINTMENT_BOARDS}/${boardId}/staff`,
          { params: { serviceId, startsAt, venueId, durationInMinutes } },
        )
      ).data,
  );
