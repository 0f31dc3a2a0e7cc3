/**
 * @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"TZ": "Europe/Prague"}
 */
import { PaymentType } from '@tavolen/api-client';

import { purchaseInput } from '../../__testing__/purchaseInput';
import type { PriceInfo } from '../../cart/PriceInfo';
import type { CheckoutPurchaseInput } from '../CheckoutPurchaseInput';
import { getGiftCardConfirmationParams } from '../getGiftCardConfirmationParams';
import {
  getOnDemandCoursePurchaseRequest,
  getOnDemandVideoPurchaseRequest,
} from '../getOnDemandPurchaseRequest';
import {
  formatDecimalText,
  getGiftCardPurchaseRequest,
  getProductPurchaseRequest,
} from '../getShopPurchaseRequest';

/**
 * The video, course and product builders share this context. The host id appears in the course and
 * product bodies but not in the video body; the gift card tests pass their own context, which also
 * needs a currency.
 */
const context = { user: { memberId: 5001 }, hostId: 1 };
/**
 * The two prices differ so that a mix-up shows. The video sends both, 12 as priceInCurrency and 14
 * as the dynamic price, while the course and product send 12 alone. The rule id 871 is expected
 * only in the product's pay body.
 */
const priceInfo = {
  priceFinal: 12,
  userSelectedDynamicPriceFinal: 14,
  priceRulesIds: [871],
} as unknown as PriceInfo;
/**
 * A card with no id separates the builders: video, course and product give no request for it,
 * whereas a gift card is still paid, with the method reduced to its type and cardData left out.
 */
const newCard = { type: 'card' as const, cardData: { last4: '4242' } };
/**
 * Platform pay has no id either, but the product and gift card builders accept it and send it
 * whole, isApplePay included. Video and course give no request.
 */
const applePay = { type: 'card' as const, isApplePay: true };
/**
 * Video, course and product are all present at once, so each builder has to pick its own item out
 * of the same input. Fields come last and can replace any of them.
 */
const input = (fields: Partial<CheckoutPurchaseInput> = {}, derived = {}) =>
  purchaseInput(
    {
      collectionVideo: { id: 6101, collectionId: 610 } as never,
      course: { id: 6305 } as never,
      product: { id: 6401 } as never,
      priceInfo,
      memberAcount: { id: 5001 } as never,
      ...fields,
    },
    derived,
  );
/**
 * Differs from the member's 5001. Video and course requests then carry buyForMemberId 5003, while
 * product and gift card requests leave the child out.
 */
const child = { memberAcount: { id: 5003 } as never };
/**
 * The payment method is cleared together with the type, since a membership purchase has none. The
 * one holding becomes boughtMembershipIds [41].
 */
const byMembership = {
  paymentType: PaymentType.MEMBERSHIP,
  paymentMethod: undefined,
  boughtMemberships: [{ id: 41 }] as never,
};
const savedCard = { id: 'pm_card_visa', type: 'card' };

describe('the on-demand video purchase request', () => {
  const video = { videoId: 6101, priceInCurrency: 12, userSelectedDynamicPriceInCurrency: 14 };
  // The first three columns shape the input and the last is the complete request, or undefined
  // where none may be made. A free video stays a pay request with the account but without a
  // method; a membership purchase is the reverse case, dropping the account and naming the
  // holdings.
  it.each<[string, Partial<CheckoutPurchaseInput>, object, object | undefined]>([
    [
      'a saved card',
      {},
      {},
      { kind: 'pay', body: { ...video, stripeConnectedAccountId: 301, paymentMethod: savedCard } },
    ],
    [
      'a free video, without a method',
      { paymentMethod: undefined },
      { isFreeBooking: true },
      { kind: 'pay', body: { ...video, stripeConnectedAccountId: 301 } },
    ],
    [
      'memberships, without the payment account',
      byMembership,
      {},
      { kind: 'payWithMembership', body: { ...video, boughtMembershipIds: [41] } },
    ],
    [
      'a child account, by its id',
      child,
      {},
      {
        kind: 'pay',
        body: { ...video, buyForMemberId: 5003, stripeConnectedAccountId: 301, paymentMethod: savedCard },
      },
    ],
    ['no request for a card without an id', { paymentMethod: newCard }, {}, undefined],
    [
      'no request for platform pay',
      { paymentType: PaymentType.APPLE_OR_GOOGLE_PAY, paymentMethod: applePay },
      {},
      undefined,
    ],
    ['no request for direct debit', { paymentType: PaymentType.DIRECT_DEBIT }, {}, undefined],
  ])('%s', (_case, fields, derived, expected) => {
    expect(getOnDemandVideoPurchaseRequest(input(fields, derived), context)).toEqual(expected);
  });
});

describe('the course purchase request', () => {
  // The payment account can sit in the shared base here because paying is the only kind a course
  // has: memberships give no request at all.
  const course = { hostId: 1, courseId: 6305, priceInCurrency: 12, stripeConnectedAccountId: 301 };
  // The input still holds the dynamic price and the rule id, so the first row also shows that
  // neither leaks into a course body.
  it.each<[string, Partial<CheckoutPurchaseInput>, object, object | undefined]>([
    [
      'a saved card, without a dynamic price or rules',
      {},
      {},
      { kind: 'pay', body: { ...course, paymentMethod: savedCard } },
    ],
    [
      'a free course, without a method',
      { paymentMethod: undefined },
      { isFreeBooking: true },
      { kind: 'pay', body: course },
    ],
    [
      'a child account, by its id',
      child,
      {},
      { kind: 'pay', body: { ...course, buyForMemberId: 5003, paymentMethod: savedCard } },
    ],
    ['no request for memberships', byMembership, {}, undefined],
    ['no request for a card without an id', { paymentMethod: newCard }, {}, undefined],
    [
      'no request for platform pay',
      { paymentType: PaymentType.APPLE_OR_GOOGLE_PAY, paymentMethod: applePay },
      {},
      undefined,
    ],
  ])('%s', (_case, fields, derived, expected) => {
    expect(getOnDemandCoursePurchaseRequest(input(fields, derived), context)).toEqual(expected);
  });
});

describe('the product purchase request', () => {
  const product = { hostId: 1, productId: 6401, variantId: 6411, priceInCurrency: 12 };
  // Kept apart from the product fields because a membership purchase must have neither the rules
  // nor the account.
  const payment = { appliedPriceRuleIds: [871], stripeConnectedAccountId: 301 };
  const variant = { productVariant: { id: 6411 } as never };
  // Removes the key itself, giving the expected body of a product bought without a variant.
  const { variantId: _variant, ...withoutVariant } = product;
  // The variant comes from productVariant in the input, not from the product, and is left out when
  // none is chosen. Shipping texts pass through as typed, and rows that type none expect none.
  it.each<[string, Partial<CheckoutPurchaseInput>, object, object | undefined]>([
    [
      'a saved card, with the variant',
      variant,
      {},
      { kind: 'pay', body: { ...product, ...payment, paymentMethod: savedCard } },
    ],
    [
      'a product without variants names none',
      {},
      {},
      { kind: 'pay', body: { ...withoutVariant, ...payment, paymentMethod: savedCard } },
    ],
    [
      'platform pay sends its method whole, with its mark',
      { ...variant, paymentType: PaymentType.APPLE_OR_GOOGLE_PAY, paymentMethod: applePay },
      {},
      { kind: 'pay', body: { ...product, ...payment, paymentMethod: applePay } },
    ],
    [
      'memberships, without rules or payment account',
      { ...variant, ...byMembership },
      {},
      { kind: 'payWithMembership', body: { ...product, boughtMembershipIds: [41] } },
    ],
    [
      'a child chosen in the checkout still buys for the member',
      { ...variant, ...child },
      {},
      { kind: 'pay', body: { ...product, ...payment, paymentMethod: savedCard } },
    ],
    [
      'the shipping texts typed',
      { ...variant, shippingAddress: '1 Dock Road', shippingCity: 'Brno', shippingZipcode: '60200' },
      {},
      {
        kind: 'pay',
        body: {
          ...product,
          shippingAddress: '1 Dock Road',
          shippingCity: 'Brno',
          shippingZipcode: '60200',
          ...payment,
          paymentMethod: savedCard,
        },
      },
    ],
    [
      'a free product, without a method',
      { ...variant, paymentMethod: undefined },
      { isFreeBooking: true },
      { kind: 'pay', body: { ...product, ...payment } },
    ],
    ['no request for a card without an id', { ...variant, paymentMethod: newCard }, {}, undefined],
    ['no request for direct debit', { ...variant, paymentType: PaymentType.DIRECT_DEBIT }, {}, undefined],
  ])('%s', (_case, fields, derived, expected) => {
    const request = getProductPurchaseRequest(input(fields, derived), context);
    // The guard keeps undefined as it is, since reading body from it would throw. The other rows
    // are compared with their body after a JSON round trip, in which keys holding undefined
    // disappear.
    expect(request).toEqual(
      expected && { ...expected, body: JSON.parse(JSON.stringify((expected as { body: object }).body)) },
    );
  });
});

describe('the gift card purchase request', () => {
  // Amounts are texts here, unlike the numbers in the other requests. A value of 25 becomes "25"
  // without padded cents. Rows that give only a value still expect shouldSendEmailToRecipient as
  // false, so the flag is sent even when the input lacks it.
  const gift = {
    hostId: 1,
    priceInCurrency: '21.07',
    valueInCurrency: '25',
    shouldSendEmailToRecipient: false,
    stripeConnectedAccountId: 301,
  };
  // The first row reuses this with sending switched off. The names, email and message stay in the
  // input but must not reach the body, so the flag decides and not the presence of the texts.
  const toFriend = {
    value: 25,
    shouldSendEmailToRecipient: true,
    recipientFirstName: 'Ava',
    recipientLastName: 'Stone',
    recipientEmail: 'ava@example.com',
    customMessage: 'Happy birthday',
  };
  // A price worked out in floating point, a hair off its cents.
  const price = { priceInfo: { ...priceInfo, priceFinal: 21.069999999999997 } };
  // The delivery time enters as scheduleAt and leaves as sendEmailToRecipientAt, turned to UTC:
  // 09:00 at +02:00 becomes 07:00Z. A free card still sends its price, as the text "0", and omits
  // only the method.
  it.each<[string, Partial<CheckoutPurchaseInput>, object, object | undefined]>([
    [
      'for oneself: exact decimal texts, and no recipient or delivery, whatever was typed before',
      {
        ...price,
        giftCard: { ...toFriend, shouldSendEmailToRecipient: false, scheduleAt: '2027-07-06T07:00:00.000Z' },
      },
      {},
      { kind: 'pay', body: { ...gift, paymentMethod: savedCard } },
    ],
    [
      'for a friend at 09:00 in a zone two hours ahead, sent as UTC',
      { ...price, giftCard: { ...toFriend, scheduleAt: '2027-07-06T09:00:00+02:00' } },
      {},
      {
        kind: 'pay',
        body: {
          ...gift,
          shouldSendEmailToRecipient: true,
          recipientFirstName: 'Ava',
          recipientLastName: 'Stone',
          recipientEmail: 'ava@example.com',
          customMessage: 'Happy birthday',
          sendEmailToRecipientAt: '2027-07-06T07:00:00.000Z',
          paymentMethod: savedCard,
        },
      },
    ],
    [
      'a new card without an id still pays',
      { ...price, giftCard: { value: 25 }, paymentMethod: newCard },
      {},
      { kind: 'pay', body: { ...gift, paymentMethod: { type: 'card' } } },
    ],
    [
      'platform pay sends its method whole',
      {
        ...price,
        giftCard: { value: 25 },
        paymentType: PaymentType.APPLE_OR_GOOGLE_PAY,
        paymentMethod: applePay,
      },
      {},
      { kind: 'pay', body: { ...gift, paymentMethod: applePay } },
    ],
    [
      'a child chosen in the checkout still buys for the member',
      { ...price, ...child, giftCard: { value: 25 } },
      {},
      { kind: 'pay', body: { ...gift, paymentMethod: savedCard } },
    ],
    [
      'a free card, without a method',
      { priceInfo: { ...priceInfo, priceFinal: 0 }, giftCard: { value: 25 }, paymentMethod: undefined },
      { isFreeBooking: true },
      { kind: 'pay', body: { ...gift, priceInCurrency: '0' } },
    ],
    ['no request for memberships', { ...price, giftCard: { value: 25 }, ...byMembership }, {}, undefined],
    [
      'no request for direct debit',
      { ...price, giftCard: { value: 25 }, paymentType: PaymentType.DIRECT_DEBIT, paymentMethod: undefined },
      {},
      undefined,
    ],
  ])('%s', (_case, fields, derived, expected) => {
    // The currency sets how many decimals the amounts keep. With USD, 21.069999999999997 is
    // rounded to two and written "21.07".
    expect(getGiftCardPurchaseRequest(input(fields, derived), { hostId: 1, currency: 'USD' })).toEqual(
      expected,
    );
  });

  // Rounding follows the decimals of each currency: 0.1 + 0.2 is slightly above 0.3 and comes out
  // as "0.3" in euros, 1999.5 rounds up to "2000" in yen, which has none, and 12.3456 keeps three
  // places in dinars as "12.346". Trailing zeros and group separators are not written.
  it.each<[number, string, string]>([
    [21.069999999999997, 'USD', '21.07'],
    [0.1 + 0.2, 'EUR', '0.3'],
    [1999.5, 'JPY', '2000'],
    [12.3456, 'KWD', '12.346'],
  ])('writes %d in %s as "%s"', (value, currency, text) => {
    expect(formatDecimalText(value, currency)).toBe(text);
  });

  // The confirmation keeps the name scheduleAt, unlike the purchase body, but converts it to UTC
  // in the same way. The code is passed through whether or not the card is sent to someone, and a
  // missing code leaves the field without a value and raises no error.
  it.each<[string, object, string | undefined, object]>([
    [
      'a card kept for oneself shows its code',
      { shouldSendEmailToRecipient: false },
      'HARBOUR-GIFT-9',
      { giftCardCode: 'HARBOUR-GIFT-9', shouldSendEmailToRecipient: false },
    ],
    [
      'a card sent later names its recipient and time, in UTC',
      {
        shouldSendEmailToRecipient: true,
        recipientFirstName: 'Ava',
        scheduleAt: '2027-07-06T09:00:00+02:00',
      },
      'HARBOUR-GIFT-9',
      {
        giftCardCode: 'HARBOUR-GIFT-9',
        shouldSendEmailToRecipient: true,
        recipientFirstName: 'Ava',
        scheduleAt: '2027-07-06T07:00:00.000Z',
      },
    ],
    [
      'a card still processing has no code',
      { shouldSendEmailToRecipient: false },
      undefined,
      { shouldSendEmailToRecipient: false },
    ],
  ])('confirms %s', (_case, giftCard, code, expected) => {
    expect(getGiftCardConfirmationParams(giftCard, code)).toEqual(expected);
  });
});
