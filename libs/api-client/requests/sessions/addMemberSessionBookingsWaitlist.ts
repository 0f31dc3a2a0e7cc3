import { API_MEMBERS, API_SESSION_BOOKINGS_WAITLISTS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { PaymentResponse } from '../payments/PaymentResponse';
import type { SessionWaitlistBody } from './SessionBookingBody';

/** Joins a full session's waitlist; the session id travels in the body. */
export const addMemberSessionBookingsWaitlist = (body: SessionWaitlistBody) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.post<PaymentResponse>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_SESSION_BOOKINGS_WAITLISTS}`,
          body,
        )
      ).data,
  );
