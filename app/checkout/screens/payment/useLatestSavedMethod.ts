import { useCheckout } from '@app/checkout/engine';
import { useHostContext } from '@app/host';
import {
  getMemberHostLatestPaymentMethod,
  QUERY_MEMBER_HOST_CARDS,
  STALE_TIME_15MIN,
  useTavolenQuery,
  type PaymentMethodTypes,
} from '@tavolen/api-client';

/**
 * The member's latest saved card or bank account for the payment account that takes the money;
 * read only while `isWanted`.
 */
export function useLatestSavedMethod(
  paymentMethodType: PaymentMethodTypes.CARD | PaymentMethodTypes.ACH_DIRECT_DEBIT,
  isWanted = true,
) {
  const { hostId } = useHostContext();
  const { cart } = useCheckout();
  const stripeAccountId = cart.hostStripeAccount?.id;
  return useTavolenQuery(
    [QUERY_MEMBER_HOST_CARDS, hostId, { stripeAccountId, paymentMethodType }],
    getMemberHostLatestPaymentMethod({
      hostId,
      stripeConnectedAccountId: stripeAccountId ?? 0,
      paymentMethodType,
    }),
    { enabled: isWanted && stripeAccountId !== undefined, staleTime: STALE_TIME_15MIN },
  );
}
