import type { PaymentMethodTypes } from '../../enums';
import { API_HOSTS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';

/** The payment method types the host accepts. */
export const getHostPaymentMethods = (hostId: number) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<PaymentMethodTypes[]>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/payment-methods`,
        )
      ).data,
  );
