/** A card number the sandbox knows, and the payment method it stands for there. */
export interface TestCard {
  number: string;
  paymentMethodId: string;
  brand: string;
}

/**
 * The provider's public test card numbers that the browser stand-in accepts, one for each test
 * payment method of the sandbox: cards that pay, one that is declined, and two that send the
 * member to the bank's page (the second then fails).
 */
export const TEST_CARDS: readonly TestCard[] = [
  { number: '4242424242424242', paymentMethodId: 'pm_card_visa', brand: 'Visa' },
  { number: '5555555555554444', paymentMethodId: 'pm_card_mastercard', brand: 'MasterCard' },
  { number: '378282246310005', paymentMethodId: 'pm_card_amex', brand: 'AmericanExpress' },
  { number: '4000000000000002', paymentMethodId: 'pm_card_declined', brand: 'Visa' },
  { number: '4000002500003155', paymentMethodId: 'pm_card_3ds', brand: 'Visa' },
  { number: '4000008400001629', paymentMethodId: 'pm_card_3ds_fail', brand: 'Visa' },
];
