/*
 * Looks up the reservation that a booking with these slot details would join. The board and
 * service form the path, and the remaining fields go into the query. The response type allows for
 * an answer without a record, and `toRecordOrNull` maps the body so that callers have only null to
 * test for.
 */
import { API_APPOINTMENT_BOARDS, API_APPOINTMENT_SERVICES, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import { toRecordOrNull } from '../toRecordOrNull';
import type { MatchingReservation } from './MatchingReservation';

export interface GetAppointmentBoardServiceMatchingReservationParams {
  boardId: number;
  serviceId: number;
  staffId?: number;
  venueId?: number;
  startsAt: string;
  /**
   * Optional like the staff, venue and duration; the board, service and start must be known.
   */
  appointmentAddonIds?: number[];
  durationInMinutes?: number;
}

/** The reservation a booking of the slot would join, or null when there is none. */
export const getAppointmentBoardServiceMatchingReservation = ({
  boardId,
  serviceId,
  staffId,
  venueId,
  startsAt,
  appointmentAddonIds,
  durationInMinutes,
}: GetAppointmentBoardServiceMatchingReservationParams) =>
  authenticatedRequest(async ({ api, user }) =>
    toRecordOrNull(
      (
        await api.get<MatchingReservation | ''>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_APPOINTMENT_BOARDS}/${boardId}/${API_APPOINTMENT_SERVICES}/${serviceId}/matching-reservation`,
          { params: { staffId, venueId, startsAt, appointmentAddonIds, durationInMinutes } },
        )
      ).data,
    ),
  );
