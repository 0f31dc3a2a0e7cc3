import { useCheckout } from '@app/checkout/engine';
import { useHostContext } from '@app/host';
import { memberHostCardsRead, useMemberRead, type PaymentMethodTypes } from '@tavolen/api-client';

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
  return useMemberRead(memberHostCardsRead(hostId, stripeAccountId, paymentMethodType), {
    enabled: isWanted && stripeAccountId !== undefined,
  });
}
