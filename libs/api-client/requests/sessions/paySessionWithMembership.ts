/*
 * Posts the payment of a session by membership, to a path of its own beside the one paySession
 * uses, and gives back the same kind of payment response.
 */
import { API_MEMBERS, API_SESSIONS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { PaymentResponse } from '../payments/PaymentResponse';
import { idempotenceOptions, type IdempotenceKeyed } from '../../request/IdempotenceKeyed';
import type { PaySessionWithMembershipBody } from './SessionBookingBody';

/**
 * Only what is left after taking out sessionId and idempotenceKey is posted as the body.
 */
export const paySessionWithMembership = ({
  sessionId,
  idempotenceKey,
  ...body
}: PaySessionWithMembershipBody & { sessionId: number } & IdempotenceKeyed) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.post<PaymentResponse>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_SESSIONS}/${sessionId}/membership-pay`,
          body,
          idempotenceOptions(idempotenceKey),
        )
      ).data,
  );
