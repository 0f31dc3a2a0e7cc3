/*
 * Posts the payment of a session for the signed-in member and gives back the payment response.
 */
import { API_MEMBERS, API_SESSIONS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { PaymentResponse } from '../payments/PaymentResponse';
import { idempotenceOptions, type IdempotenceKeyed } from '../../request/IdempotenceKeyed';
import type { PaySessionBody } from './SessionBookingBody';

/**
 * The rest pattern keeps sessionId (sent in the path) and idempotenceKey (sent through the
 * options) out of the body; a field added to PaySessionBody is posted without a change here.
 */
export const paySession = ({
  sessionId,
  idempotenceKey,
  ...body
}: PaySessionBody & { sessionId: number } & IdempotenceKeyed) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.post<PaymentResponse>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_SESSIONS}/${sessionId}/pay`,
          body,
          idempotenceOptions(idempotenceKey),
        )
      ).data,
  );
