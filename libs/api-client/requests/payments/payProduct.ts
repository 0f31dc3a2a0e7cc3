/*
 * Builds the request that buys a product for the signed-in member. The host and product ids go
 * into the path and the idempotence key into the request options, so what remains of the argument
 * is the posted body.
 */
import { API_HOSTS, API_MEMBERS, API_PRODUCTS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import { idempotenceOptions, type IdempotenceKeyed } from '../../request/IdempotenceKeyed';
import type { PaymentMethodBody } from './PaymentMethodBody';
import type { PaymentResponse } from './PaymentResponse';

/**
 * Holds only what both ways of paying share, since the membership purchase extends it too; a field
 * added here reaches both endpoints.
 */
export interface ProductPurchaseFields {
  variantId?: number | null;
  priceInCurrency: number;
  discountCode?: string;
  homeLocationId?: number | null;
  /** When the product ships. */
  shippingAddress?: string;
  shippingCountry?: string;
  shippingZipcode?: string;
  shippingCity?: string;
}

export interface PayProductBody extends ProductPurchaseFields {
  appliedPriceRuleIds?: number[];
  /** The host's payment account; absent when none is known, as for a free purchase. */
  stripeConnectedAccountId?: number;
  /** Absent when free. */
  paymentMethod?: PaymentMethodBody;
}

/**
 * The rest pattern posts every remaining property, including extras a wider caller object may
 * carry.
 */
export const payProduct = ({
  hostId,
  productId,
  idempotenceKey,
  ...body
}: PayProductBody & { hostId: number; productId: number } & IdempotenceKeyed) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.post<PaymentResponse>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/${API_PRODUCTS}/${productId}/pay`,
          body,
          idempotenceOptions(idempotenceKey),
        )
      ).data,
  );
