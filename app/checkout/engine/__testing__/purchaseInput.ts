import { PaymentType } from '@tavolen/api-client';

import type { CheckoutDerivedData } from '../derivedData/CheckoutDerivedData';
import type { CheckoutPurchaseInput } from '../purchases/CheckoutPurchaseInput';
import { NO_DERIVED_DATA } from './renderWithCheckout';

/** The saved test card that purchases pay with unless a test says otherwise. */
export const TEST_CARD_METHOD = { id: 'pm_card_visa', type: 'card' as const, cardData: { last4: '4242' } };

/**
 * What `payCart` hands a purchase: one booking by the saved card at the test host's account, with
 * nothing derived; a test adds its item and price, and `fields` win over everything.
 */
export function purchaseInput(
  fields: Partial<CheckoutPurchaseInput> = {},
  derived: Partial<CheckoutDerivedData> = {},
): CheckoutPurchaseInput {
  return {
    isRecurringBooking: false,
    isAutoBookingSelected: false,
    hostStripeAccount: { id: 301, accountId: 'acct_1' },
    paymentType: PaymentType.CARD,
    paymentMethod: TEST_CARD_METHOD,
    derivedData: { ...NO_DERIVED_DATA, ...derived },
    ...fields,
  };
}
