/*
 * Takes the signed-in member off a waitlist with a DELETE without a body. The id is that of the
 * waitlist entry, not of the session.
 */
import { API_MEMBERS, API_SESSION_BOOKINGS_WAITLISTS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';

export const cancelMemberSessionBookingsWaitlist = (sessionBookingWaitlistId: number) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.delete<unknown>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_SESSION_BOOKINGS_WAITLISTS}/${sessionBookingWaitlistId}`,
        )
      ).data,
  );
