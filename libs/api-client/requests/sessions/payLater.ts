/*
 * Posts a pay-later booking of a session for the signed-in member and gives back the payment
 * response, waiting longer than a plain request needs to.
 */
import { API_MEMBERS, API_SESSIONS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { PaymentResponse } from '../payments/PaymentResponse';
import { idempotenceOptions, type IdempotenceKeyed } from '../../request/IdempotenceKeyed';
import type { PayLaterBody } from './SessionBookingBody';

/** The server books and settles in one go here, so it may take long to answer. */
export const PAY_LATER_TIMEOUT_MS = 60000;

/**
 * The idempotence options are spread after the timeout, so a timeout among them would replace the
 * 60 seconds set here.
 */
export const payLater = ({
  sessionId,
  idempotenceKey,
  ...body
}: PayLaterBody & { sessionId: number } & IdempotenceKeyed) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.post<PaymentResponse>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_SESSIONS}/${sessionId}/pay-later`,
          body,
          { timeout: PAY_LATER_TIMEOUT_MS, ...idempotenceOptions(idempotenceKey) },
        )
      ).data,
  );
