import { EntityType } from '@app/navigation';

import { getPaymentTypeTraits } from '../paymentTypes/PAYMENT_TYPE_TRAITS';
import type { CartGateInput } from './CartGateInput';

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
  return !!getPaymentTypeTraits(cart.paymentType)?.throughAccount && !cart.hostStripeAccount?.id;
}
