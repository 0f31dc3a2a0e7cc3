import { useCallback } from 'react';

import {
  payProduct,
  payProductWithMembership,
  PaymentType,
  PurchaseTypes,
  QUERY_HOST_MEMBERS_HOME_LOCATIONS,
  QUERY_HOST_PRODUCT,
  QUERY_HOST_PRODUCTS,
  QUERY_MEMBER_BOUGHT_MEMBERSHIPS_PRODUCT_COMPATIBLE,
  QUERY_MEMBER_HOST_CARDS,
  useTavolenMutation,
  type PaymentResponse,
} from '@tavolen/api-client';

import type { CheckoutPurchaseInput } from './CheckoutPurchaseInput';
import { getBoughtMembershipKeys } from './getBoughtMembershipKeys';
import { getProductPurchaseRequest } from './getShopPurchaseRequest';
import { usePurchaseFrame } from './usePurchaseFrame';
import { withIdempotenceKey } from './withIdempotenceKey';

/** Buys the product of the cart, with its variant and shipping address, for the member. */
export function useCheckoutProductPurchase() {
  const { hostId, reportUnhandled, handlePaymentResponse, invalidate, showOutcome } = usePurchaseFrame();
  const { mutateAsync: pay } = useTavolenMutation(payProduct);
  const { mutateAsync: payWithMembership } = useTavolenMutation(payProductWithMembership);

  const handleProductPurchase = useCallback(
    async (input: CheckoutPurchaseInput): Promise<void> => {
      let answer: PaymentResponse | undefined;
      const request = input.priceInfo ? getProductPurchaseRequest(input, { hostId }) : undefined;
      if (request) {
        const body = withIdempotenceKey(request.body, input.idempotenceKey);
        answer = await (request.kind === 'pay' ? pay(body) : payWithMembership(body));
      } else if (input.priceInfo) {
        reportUnhandled('Product purchase error. Unhandled condition.', 'product', input.paymentType);
      }
      const outcome = await handlePaymentResponse({
        paymentResponse: answer,
        props: input,
        purchaseType: PurchaseTypes.PRODUCT,
      });
      const keys: unknown[][] = [
        [QUERY_HOST_PRODUCT, { hostId, productId: input.product?.id }],
        [QUERY_HOST_PRODUCTS, hostId],
        [QUERY_MEMBER_HOST_CARDS, hostId],
      ];
      if (input.homeLocation) keys.push([QUERY_HOST_MEMBERS_HOME_LOCATIONS, { hostId }]);
      if (input.paymentType === PaymentType.MEMBERSHIP) {
        keys.push(
          ...getBoughtMembershipKeys(
            [QUERY_MEMBER_BOUGHT_MEMBERSHIPS_PRODUCT_COMPATIBLE],
            input.boughtMemberships,
          ),
        );
      }
      await invalidate(keys);
      showOutcome(outcome);
    },
    [hostId, pay, payWithMembership, reportUnhandled, handlePaymentResponse, invalidate, showOutcome],
  );

  return { handleProductPurchase };
}
