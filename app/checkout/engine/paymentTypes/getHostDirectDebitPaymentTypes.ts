import type { PaymentMethodTypes } from '@tavolen/api-client';

import { SUPPORTED_PAYMENT_METHOD_TYPES } from './SUPPORTED_PAYMENT_METHOD_TYPES';

/** The host's accepted kinds that are direct debits the app can take, in the host's order. */
export function getHostDirectDebitPaymentTypes(types: readonly PaymentMethodTypes[]): PaymentMethodTypes[] {
  return types.filter((type) => SUPPORTED_PAYMENT_METHOD_TYPES.includes(type));
}
