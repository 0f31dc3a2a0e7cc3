/*
 * Builds the request that buys a product with memberships the member holds instead of a payment
 * method. It posts to `membership-pay` under the same member, host and product path as the
 * ordinary purchase.
 */
import { API_HOSTS, API_MEMBERS, API_PRODUCTS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import { idempotenceOptions, type IdempotenceKeyed } from '../../request/IdempotenceKeyed';
import type { PaymentResponse } from './PaymentResponse';
import type { ProductPurchaseFields } from './payProduct';

export interface PayProductWithMembershipBody extends ProductPurchaseFields {
  boughtMembershipIds: number[];
}

/**
 * Both ids and the key are taken out first, so `body` holds the purchase fields and
 * `boughtMembershipIds`.
 */
export const payProductWithMembership = ({
  hostId,
  productId,
  idempotenceKey,
  ...body
}: PayProductWithMembershipBody & { hostId: number; productId: number } & IdempotenceKeyed) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.post<PaymentResponse>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/${API_PRODUCTS}/${productId}/membership-pay`,
          body,
          idempotenceOptions(idempotenceKey),
        )
      ).data,
  );
