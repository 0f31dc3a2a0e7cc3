import { EntityType } from '@app/navigation';
import { PaymentType } from '@tavolen/api-client';

import type { CartGateInput } from './CartGateInput';

// The ways of paying whose money goes through the host's payment account.
const THROUGH_ACCOUNT = new Set<PaymentType | undefined>([
  PaymentType.CARD,
  PaymentType.APPLE_OR_GOOGLE_PAY,
  PaymentType.DIRECT_DEBIT,
]);

/**
 * The member would pay through the host's payment account, but neither the server's answer nor the
 * host record names one: a pay request then would go out without anywhere for the money to go.
 */
export function isPaymentAccountMissing({ cart, derivedData }: Pick<CartGateInput, 'cart' | 'derivedData'>) {
  if (derivedData.isFreeBooking && !derivedData.isMembershipFreeTrial) return false;
  const { entity } = cart;
  if (
    entity?.type === EntityType.APPOINTMENT &&
    !entity.data.selectedService.isPaymentRequiredOnMemberBooking
  ) {
    return false;
  }
  return THROUGH_ACCOUNT.has(cart.paymentType) && !cart.hostStripeAccount?.id;
}
