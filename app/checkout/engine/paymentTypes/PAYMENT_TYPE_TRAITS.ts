import { PaymentMethodTypes, PaymentType } from '@tavolen/api-client';

/** How a way to pay settles the price: in money now, from a membership, or at the host later. */
type PaidWith = 'money' | 'membership' | 'later';

export interface PaymentTypeTraits {
  paidWith: PaidWith;
  /** The money goes through the host's payment account, which must then be known. */
  throughAccount: boolean;
  /** A payment method must be chosen before the main step may go on. */
  needsMethod: boolean;
  /** The method kind the host's fees are asked for: a card, the chosen direct debit, or none. */
  feesMethod: PaymentMethodTypes.CARD | 'chosen' | undefined;
}

/**
 * What the checkout must know of each way to pay. Keyed by every `PaymentType`, so a new one fails
 * the typecheck here until each trait is said for it.
 */
export const PAYMENT_TYPE_TRAITS: Readonly<Record<PaymentType, PaymentTypeTraits>> = {
  [PaymentType.CARD]: {
    paidWith: 'money',
    throughAccount: true,
    needsMethod: true,
    feesMethod: PaymentMethodTypes.CARD,
  },
  [PaymentType.APPLE_OR_GOOGLE_PAY]: {
    paidWith: 'money',
    throughAccount: true,
    needsMethod: true,
    feesMethod: PaymentMethodTypes.CARD,
  },
  [PaymentType.DIRECT_DEBIT]: {
    paidWith: 'money',
    throughAccount: true,
    needsMethod: false,
    feesMethod: 'chosen',
  },
  [PaymentType.MEMBERSHIP]: {
    paidWith: 'membership',
    throughAccount: false,
    needsMethod: false,
    feesMethod: undefined,
  },
  [PaymentType.PAY_LATER]: {
    paidWith: 'later',
    throughAccount: false,
    needsMethod: false,
    feesMethod: undefined,
  },
};

/** The traits of a way to pay, none while none is chosen. */
export function getPaymentTypeTraits(
  paymentType: PaymentType | null | undefined,
): PaymentTypeTraits | undefined {
  return paymentType ? PAYMENT_TYPE_TRAITS[paymentType] : undefined;
}
