import { API_MEMBERS, API_SESSION_BOOKINGS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';

/** `deleteForMemberId`: the account whose place is cancelled (also when it is the member's own). */
export const cancelMemberSessionBooking = ({
  sessionBookingId,
  deleteForMemberId,
}: {
  sessionBookingId: number;
  deleteForMemberId?: number;
}) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.delete<unknown>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_SESSION_BOOKINGS}/${sessionBookingId}`,
          { params: { deleteForMemberId } },
        )
      ).data,
  );
