/** A card number the sandbox knows, and the payment method it stands for there. */
export interface TestCard {
  number: string;
  paymentMethodId: string;
  brand: string;
}

/**
 * The provider's public test card numbers that the browser stand-in accepts, one for each test
 * payment method of the sandbox: cards that pay, one that is declined, two that send the member
 * to the bank's page (the second then fails), one confirmed on the device that then pays, and
 * cards confirmed on the device whose payment ends failed, voided, unpaid, still incomplete or
 * pending with its items.
 */
export const TEST_CARDS: readonly TestCard[] = [
  { number: '4242424242424242', paymentMethodId: 'pm_card_visa', brand: 'Visa' },
  { number: '5555555555554444', paymentMethodId: 'pm_card_mastercard', brand: 'MasterCard' },
  { number: '378282246310005', paymentMethodId: 'pm_card_amex', brand: 'AmericanExpress' },
  { number: '4000000000000002', paymentMethodId: 'pm_card_declined', brand: 'Visa' },
  { number: '4000002500003155', paymentMethodId: 'pm_card_3ds', brand: 'Visa' },
  { number: '4000008400001629', paymentMethodId: 'pm_card_3ds_fail', brand: 'Visa' },
  { number: '4000002760003184', paymentMethodId: 'pm_card_authenticate', brand: 'Visa' },
  { number: '4000000000009995', paymentMethodId: 'pm_card_end_failed', brand: 'Visa' },
  { number: '4000000000009987', paymentMethodId: 'pm_card_end_voided', brand: 'Visa' },
  { number: '4000000000000341', paymentMethodId: 'pm_card_end_unpaid', brand: 'Visa' },
  { number: '4000000000000119', paymentMethodId: 'pm_card_end_incomplete', brand: 'Visa' },
  { number: '4000000000000077', paymentMethodId: 'pm_card_end_pending', brand: 'Visa' },
];
