import { PaymentMethodTypes } from '@tavolen/api-client';

/** The direct-debit kinds the app can take: Australian BECS and US ACH. */
export const SUPPORTED_PAYMENT_METHOD_TYPES: readonly PaymentMethodTypes[] = [
  PaymentMethodTypes.BECS,
  PaymentMethodTypes.ACH_DIRECT_DEBIT,
];
