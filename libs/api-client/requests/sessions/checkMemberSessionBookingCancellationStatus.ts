/*
 * Asks whether cancelling a booking would be late and charged, without cancelling anything.
 * `cancelMemberSessionBooking` takes the same booking id, so a caller can check first and cancel
 * afterwards.
 */
import { API_MEMBERS, API_SESSION_BOOKINGS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { CancellationPenaltyCheck } from './CancellationPenaltyCheck';

export const checkMemberSessionBookingCancellationStatus = ({
  sessionBookingId,
}: {
  sessionBookingId: number;
}) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<CancellationPenaltyCheck>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_SESSION_BOOKINGS}/${sessionBookingId}/cancellation-penalty-check`,
        )
      ).data,
  );
