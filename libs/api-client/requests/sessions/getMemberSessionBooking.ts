/*
 * Builds the request for one booking of the signed-in member, found by the booking's own id and
 * not by the id of the session.
 */
import { API_MEMBERS, API_SESSION_BOOKINGS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { SessionBooking } from './SessionBooking';

export const getMemberSessionBooking = (sessionBookingId: number) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<SessionBooking>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_SESSION_BOOKINGS}/${sessionBookingId}`,
        )
      ).data,
  );
