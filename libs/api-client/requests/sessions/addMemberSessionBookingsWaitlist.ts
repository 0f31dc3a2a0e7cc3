import { API_MEMBERS, API_SESSION_BOOKINGS_WAITLISTS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { PaymentResponse } from '../payments/PaymentResponse';
import { idempotenceOptions, type IdempotenceKeyed } from '../../request/IdempotenceKeyed';
import type { SessionWaitlistBody } from './SessionBookingBody';

/** Joins a full session's waitlist; the session id travels in the body. */
export const addMemberSessionBookingsWaitlist = ({
  idempotenceKey,
  ...body
}: SessionWaitlistBody & IdempotenceKeyed) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.post<PaymentResponse>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_SESSION_BOOKINGS_WAITLISTS}`,
          body,
          idempotenceOptions(idempotenceKey),
        )
      ).data,
  );
