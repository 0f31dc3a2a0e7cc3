import { API_MEMBERS, API_SESSIONS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { PaymentResponse } from '../payments/PaymentResponse';
import type { PaySessionBody } from './SessionBookingBody';

export const paySession = ({ sessionId, ...body }: PaySessionBody & { sessionId: number }) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.post<PaymentResponse>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_SESSIONS}/${sessionId}/pay`,
          body,
        )
      ).data,
  );
