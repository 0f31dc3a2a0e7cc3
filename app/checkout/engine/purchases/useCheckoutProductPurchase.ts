/*
 * Pays for a product by money or by membership and brings the outcome to the confirmation. The
 * request builder decides which of the two payment calls is used, and both answers share the same
 * handling afterwards. The product, the host's product list and the stored cards are then marked
 * stale, and the confirmation follows once their active reads have been fetched again.
 */
import { useCallback } from 'react';

import {
  compatibleMembershipsKeys,
  hostProductKeys,
  hostProductsKeys,
  memberHostCardsKeys,
  payProduct,
  payProductWithMembership,
  PurchaseTypes,
  useTavolenMutation,
  type PaymentResponse,
} from '@tavolen/api-client';

import type { CheckoutPurchaseInput, PaidConfirmation } from './CheckoutPurchaseInput';
import { getPurchaseKeys } from './getPurchaseKeys';
import { getProductPurchaseRequest } from './getShopPurchaseRequest';
import { usePurchaseFrame } from './usePurchaseFrame';
import { withIdempotenceKey } from './withIdempotenceKey';

/** Buys the product of the cart, with its variant and shipping address, for the member. */
export function useCheckoutProductPurchase() {
  const { hostId, reportUnhandled, handlePaymentResponse, invalidate, showOutcome } = usePurchaseFrame();
  const { mutateAsync: pay } = useTavolenMutation(payProduct);
  const { mutateAsync: payWithMembership } = useTavolenMutation(payProductWithMembership);

  const handleProductPurchase = useCallback(
    async (input: CheckoutPurchaseInput): Promise<PaidConfirmation | undefined> => {
      let answer: PaymentResponse | undefined;
      // The host's id is all the builder gets besides the input; unlike the video's builder, it is
      // not given the signed-in user.
      const request = input.priceInfo ? getProductPurchaseRequest(input, { hostId }) : undefined;
      if (request) {
        answer = await (request.kind === 'pay'
          ? pay(withIdempotenceKey(request.body, input.idempotenceKey))
          : payWithMembership(withIdempotenceKey(request.body, input.idempotenceKey)));
      } else if (input.priceInfo) {
        // The error toast does not stop the callback: the payment handling still gets its turn,
        // and its outcome decides whether the confirmation opens.
        reportUnhandled('Product purchase error. Unhandled condition.', 'product', input.paymentType);
      }
      const outcome = await handlePaymentResponse({
        paymentResponse: answer,
        props: input,
        purchaseType: PurchaseTypes.PRODUCT,
      });
      const itemKeys: (readonly unknown[])[] = [
        hostProductKeys.one(hostId, input.product?.id),
        hostProductsKeys.ofHost(hostId),
        memberHostCardsKeys.ofHost(hostId),
      ];
      // The key for compatible memberships spans all products here, not one host's, so those reads
      // go stale for other hosts too.
      await invalidate(getPurchaseKeys(input, hostId, itemKeys, compatibleMembershipsKeys.product.all));
      const shown = showOutcome(outcome);
      return shown;
    },
    [hostId, pay, payWithMembership, reportUnhandled, handlePaymentResponse, invalidate, showOutcome],
  );

  return { handleProductPurchase };
}
