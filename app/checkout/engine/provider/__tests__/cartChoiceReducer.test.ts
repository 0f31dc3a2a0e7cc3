/*
 * Checks the rules the cart reducer adds to plain field changes: the platform-pay method follows
 * the payment type, and a card does not outlive its payment account. Commands are folded over a
 * starting cart without rendering, so a result depends on that cart, the commands and the
 * platform.
 */
import { Platform } from 'react-native';

import { EntityType } from '@app/navigation';
import { PaymentMethodTypes, PaymentType } from '@tavolen/api-client';

import { CheckoutActionType as T } from '../../cart/CheckoutActionType';
import { EMPTY_CART, type CheckoutCart, type CheckoutPaymentMethod } from '../../cart/CheckoutCart';
import { cartChoiceReducer, type CartChoice } from '../cartChoiceReducer';

/**
 * Applies the commands left to right, each on the cart the one before it returned.
 */
const run = (cart: CheckoutCart, ...commands: CartChoice[]) => commands.reduce(cartChoiceReducer, cart);
/**
 * The id ties this card to a payment account; without one the reducer would not drop it.
 */
const card: CheckoutPaymentMethod = { type: 'card', id: 'pm_1' };
const harbour = { id: 301, accountId: 'acct_harbour' };
const riverside = { id: 302, accountId: 'acct_riverside' };
const cart: CheckoutCart = {
  ...EMPTY_CART,
  entity: { type: EntityType.GIFT_CARD, data: {} },
  hostStripeAccount: harbour,
};

describe('platform pay kept in step with the payment type', () => {
  it('sets the card method for platform pay, again after the same type, and clears it for another type', () => {
    const platform = run(cart, { type: T.SET_PAYMENT_TYPE, payload: PaymentType.APPLE_OR_GOOGLE_PAY });
    // Pins the platform, since isApplePay is set on iOS alone and the expectations below would not
    // hold on Android.
    expect(Platform.OS).toBe('ios');
    expect(platform).toMatchObject({
      paymentMethodType: PaymentMethodTypes.CARD,
      paymentMethod: { type: 'card', isApplePay: true },
    });
    expect(
      run(platform, { type: T.SET_PAYMENT_TYPE, payload: PaymentType.APPLE_OR_GOOGLE_PAY }).paymentMethod,
    ).toEqual({
      type: 'card',
      isApplePay: true,
    });
    // Leaving platform pay clears both fields, so no Apple Pay method remains under the card type.
    const byCard = run(platform, { type: T.SET_PAYMENT_TYPE, payload: PaymentType.CARD });
    expect(byCard.paymentMethod).toBeUndefined();
    expect(byCard.paymentMethodType).toBeUndefined();
  });
});

describe('a new payment account', () => {
  it.each<[string, CheckoutPaymentMethod | undefined, typeof harbour, boolean]>([
    ['drops a card of the account before', card, riverside, true],
    ['keeps a card of the same account', card, harbour, false],
  ])('%s', (_, method, account, dropped) => {
    // Starting from account 301, an answer of 302 drops the card and an answer of 301 keeps it.
    const next = run(
      { ...cart, paymentType: PaymentType.CARD, paymentMethod: method },
      { type: 'paymentAccountRead', account },
    );
    expect(next.hostStripeAccount).toBe(account);
    expect(next.paymentMethod === undefined).toBe(dropped);
    expect(next.paymentType).toBe(PaymentType.CARD);
  });

  it('keeps platform pay, which belongs to no account', () => {
    const platform = run(cart, { type: T.SET_PAYMENT_TYPE, payload: PaymentType.APPLE_OR_GOOGLE_PAY });
    expect(run(platform, { type: 'paymentAccountRead', account: riverside }).paymentMethod).toEqual({
      type: 'card',
      isApplePay: true,
    });
  });
});
