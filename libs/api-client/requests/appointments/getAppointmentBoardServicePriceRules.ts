/*
 * Reads the price of a service on a board, for the signed-in member or another account, with the
 * chosen add-ons taken into the query.
 */
import { API_APPOINTMENT_BOARDS, API_APPOINTMENT_SERVICES, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { AppointmentServicePrice } from './AppointmentServicePrice';

export interface GetAppointmentBoardServicePriceRulesParams {
  boardId: number;
  serviceId: number;
  /** The account booked for; the signed-in member when absent. */
  targetMemberId?: number;
  appointmentAddonIds?: number[];
}

/**
 * Two member ids can be sent: signed-in member 5001 asking for 5002 has 5001 in the path and 5002
 * as `targetMemberId`; without a target, both are 5001.
 */
export const getAppointmentBoardServicePriceRules = ({
  boardId,
  serviceId,
  targetMemberId,
  appointmentAddonIds,
}: GetAppointmentBoardServicePriceRulesParams) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<AppointmentServicePrice>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_APPOINTMENT_BOARDS}/${boardId}/${API_APPOINTMENT_SERVICES}/${serviceId}/price-rules`,
          { params: { targetMemberId: targetMemberId ?? user.memberId, appointmentAddonIds } },
        )
      ).data,
  );
