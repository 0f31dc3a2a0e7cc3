import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useHost } from '@app/host';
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

import { useHandlePaymentResponse } from '../payments/useHandlePaymentResponse';
import type { CheckoutPurchaseInput } from './CheckoutPurchaseInput';
import { getBoughtMembershipKeys } from './getBoughtMembershipKeys';
import { getProductPurchaseRequest } from './getShopPurchaseRequest';
import { invalidateInOrder } from './invalidateInOrder';
import { useOpenConfirmation } from './useOpenConfirmation';
import { useReportUnhandledPurchase } from './useReportUnhandledPurchase';

/** Buys the product of the cart, with its variant and shipping address, for the member. */
export function useCheckoutProductPurchase() {
  const { hostId } = useHost();
  const queryClient = useQueryClient();
  const reportUnhandled = useReportUnhandledPurchase();
  const { showOutcome } = useOpenConfirmation();
  const { handlePaymentResponse } = useHandlePaymentResponse();
  const { mutateAsync: pay } = useTavolenMutation(payProduct);
  const { mutateAsync: payWithMembership } = useTavolenMutation(payProductWithMembership);

  const handleProductPurchase = useCallback(
    async (input: CheckoutPurchaseInput): Promise<void> => {
      let answer: PaymentResponse | undefined;
      const request = input.priceInfo ? getProductPurchaseRequest(input, { hostId }) : undefined;
      if (request) {
        const body = { ...request.body, idempotenceKey: input.idempotenceKey } as never;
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
      await invalidateInOrder(queryClient, keys);
      showOutcome(outcome);
    },
    [hostId, pay, payWithMembership, reportUnhandled, handlePaymentResponse, queryClient, showOutcome],
  );

  return { handleProductPurchase };
}
