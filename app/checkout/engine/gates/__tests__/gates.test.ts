/*
 * Checks both completeness gates with tables of carts: a row names a situation, builds the gate's
 * whole input and states the boolean it must give. Rows start from one session cart that has an
 * account and a payment account, then change what the case is about, so a wrong result points at
 * that change. Base derived data come from getEntityDerivedData called without an item, and rows
 * lay single flags over them. One test stands apart and passes freshly derived data into the gate,
 * since the sum of money credits is made in the derivation and the gate merely reads it.
 */
import dayjs from 'dayjs';

import { AttendanceOptions, EntityType } from '@app/navigation';
import {
  MembershipTypes,
  PaymentMethodTypes,
  PaymentType,
  type CompatibleBoughtMembership,
} from '@tavolen/api-client';

import { EMPTY_CART, type CheckoutCart, type CheckoutEntity } from '../../cart/CheckoutCart';
import type { PriceInfo } from '../../cart/PriceInfo';
import type { CheckoutDerivedData } from '../../derivedData/CheckoutDerivedData';
import { getEntityDerivedData } from '../../derivedData/getEntityDerivedData';
import type { CartGateInput } from '../CartGateInput';
import { isCartComplete } from '../isCartComplete';
import { isCartMainSettingsComplete } from '../isCartMainSettingsComplete';

const dana = { id: 5001, firstName: 'Dana', lastName: 'Novak', isChildAccount: false };
/**
 * A bare id is enough here: the main gate asks a session for a type and data, while its variant,
 * gift card and appointment conditions do not apply to it.
 */
const sessionEntity: CheckoutEntity = { type: EntityType.SESSION, data: { id: 20001 } };
/**
 * Derived once without an item and shared by the rows. It must not be changed in place, or one
 * row's flags would leak into the next.
 */
const derived = getEntityDerivedData({
  hostMemberWaiversStatus: [],
  hostMemberHomeLocations: [],
  isAutoBookingSelected: false,
  allMemberAccounts: [dana],
  isRecurringBooking: false,
});
/**
 * Spreads into a new object, so the shared base stays as it was. The row's fields come last and
 * win, even where a row sets one to undefined.
 */
const data = (fields: Partial<CheckoutDerivedData> = {}): CheckoutDerivedData => ({ ...derived, ...fields });
/**
 * The credit count doubles as the id, so pack(2) and pack(1) are two distinct holdings, while two
 * packs of equal size would share an id.
 */
const pack = (classesLeft: number): CompatibleBoughtMembership => ({
  id: classesLeft,
  type: MembershipTypes.PACKAGE_EVENTS,
  classesLeft,
});
/**
 * The flag is the one thing that varies. With false the main gate passes before it asks for a
 * payment type; with true the appointment is held to the same payment conditions as other items.
 */
const appointment = (isPaymentRequiredOnMemberBooking: boolean): CheckoutEntity => ({
  type: EntityType.APPOINTMENT,
  data: {
    selectedBoard: { id: 502, name: 'Private Yoga' },
    selectedService: {
      id: 554,
      name: '1:1',
      minDurationInMinutes: 60,
      maxAttendeeCapacity: 1,
      priceInCurrency: 65,
      isPaymentRequiredOnMemberBooking,
    },
    selectedTime: dayjs('2027-03-02T10:00:00Z'),
  },
});

/** A known price of 65. */
const priced = { priceFinal: 65, priceBase: 65, isPriceFetching: false } as PriceInfo;

/** A session with an account and nothing else chosen. */
const ready: CheckoutCart = {
  ...EMPTY_CART,
  entity: sessionEntity,
  memberAcount: dana,
  hostStripeAccount: { id: 301, accountId: 'acct_1' },
};
/**
 * Merges a row's changes over a cart that lacks just a way to pay. The last argument is spread
 * after the default host, so { host: undefined } really takes the host away, and it is also where
 * the hybrid session id and the price bounds flag come in.
 */
const input = (
  cart: Partial<CheckoutCart>,
  derivedData: Partial<CheckoutDerivedData> = {},
  more: Partial<CartGateInput> = {},
) => ({
  cart: { ...ready, ...cart },
  derivedData: data(derivedData),
  host: { showWaiverCheckbox: true },
  ...more,
});

describe('isCartMainSettingsComplete', () => {
  // Most rows that test something other than payment choose PAY_LATER, which needs neither a
  // method nor a payment account; without it they would fail for want of a payment type and prove
  // nothing about their own condition. Several rows come in pairs that differ in one value, such
  // as the hybrid pair with and without attendance. For packs, 2 selected credits against a price
  // of 3 fail and 3 against 3 pass, so an exact match is enough.
  it.each<[string, ReturnType<typeof input>, boolean]>([
    ['no host record yet', input({ paymentType: PaymentType.PAY_LATER }, {}, { host: undefined }), false],
    ['no item', input({ entity: undefined, paymentType: PaymentType.PAY_LATER }), false],
    ['no account', input({ memberAcount: undefined, paymentType: PaymentType.PAY_LATER }), false],
    [
      'a home location required and missing',
      input({ paymentType: PaymentType.PAY_LATER }, { showHomeLocation: true }),
      false,
    ],
    [
      'a hybrid pair without attendance',
      input({ paymentType: PaymentType.PAY_LATER }, {}, { hybridOnlineSessionId: 20002 }),
      false,
    ],
    [
      'a hybrid pair with attendance',
      input(
        { paymentType: PaymentType.PAY_LATER, attendanceOption: AttendanceOptions.ONLINE },
        {},
        { hybridOnlineSessionId: 20002 },
      ),
      true,
    ],
    ['a free session needs no payment type', input({}, { isFreeBooking: true }), true],
    [
      'a free trial needs a payment type',
      input({}, { isFreeBooking: true, isMembershipFreeTrial: true }),
      false,
    ],
    [
      'a free trial by card needs the card',
      input({ paymentType: PaymentType.CARD }, { isFreeBooking: true, isMembershipFreeTrial: true }),
      false,
    ],
    [
      'an appointment without payment on booking needs none',
      input({ entity: appointment(false), priceInfo: priced }),
      true,
    ],
    [
      'an appointment with payment on booking does',
      input({ entity: appointment(true), priceInfo: priced }),
      false,
    ],
    ['an appointment whose price is not in yet', input({ entity: appointment(false) }), false],
    [
      'an appointment whose price is still being read, even with a card chosen',
      input({
        entity: appointment(true),
        priceInfo: { ...priced, priceFinal: undefined, isPriceFetching: true },
        paymentType: PaymentType.CARD,
        paymentMethod: { type: 'card', id: 'pm_card_visa' },
      }),
      false,
    ],
    [
      'a free appointment once its price of 0 is in',
      input({ entity: appointment(true), priceInfo: { ...priced, priceFinal: 0 } }, { isFreeBooking: true }),
      true,
    ],
    ['no payment type', input({}), false],
    ['pay later alone', input({ paymentType: PaymentType.PAY_LATER }), true],
    ['direct debit alone', input({ paymentType: PaymentType.DIRECT_DEBIT }), true],
    [
      'direct debit by BECS needs its form',
      input({ paymentType: PaymentType.DIRECT_DEBIT, paymentMethodType: PaymentMethodTypes.BECS }),
      false,
    ],
    ['a card type without a card', input({ paymentType: PaymentType.CARD }), false],
    ['platform pay without its method', input({ paymentType: PaymentType.APPLE_OR_GOOGLE_PAY }), false],
    ['a card', input({ paymentType: PaymentType.CARD, paymentMethod: { type: 'card', id: 'pm_1' } }), true],
    [
      'a card with no payment account to take the money',
      input({
        paymentType: PaymentType.CARD,
        paymentMethod: { type: 'card', id: 'pm_1' },
        hostStripeAccount: undefined,
      }),
      false,
    ],
    [
      'direct debit with no payment account',
      input({ paymentType: PaymentType.DIRECT_DEBIT, hostStripeAccount: undefined }),
      false,
    ],
    [
      'pay later needs no payment account',
      input({ paymentType: PaymentType.PAY_LATER, hostStripeAccount: undefined }),
      true,
    ],
    [
      'a typed price outside its bounds',
      input({ paymentType: PaymentType.PAY_LATER }, {}, { isDynamicPriceOutOfBounds: true }),
      false,
    ],
    ['membership without an owned one', input({ paymentType: PaymentType.MEMBERSHIP }), false],
    [
      'event packs worth 2 credits for a price of 3',
      input(
        {
          paymentType: PaymentType.MEMBERSHIP,
          membershipType: MembershipTypes.PACKAGE_EVENTS,
          boughtMemberships: [pack(2)],
        },
        { priceInCredits: 3, selectedCredits: 2 },
      ),
      false,
    ],
    [
      'one more credit completes it',
      input(
        {
          paymentType: PaymentType.MEMBERSHIP,
          membershipType: MembershipTypes.PACKAGE_EVENTS,
          boughtMemberships: [pack(2), pack(1)],
        },
        { priceInCredits: 3, selectedCredits: 3 },
      ),
      true,
    ],
    [
      'a subscription does not count credits',
      input(
        {
          paymentType: PaymentType.MEMBERSHIP,
          membershipType: MembershipTypes.SUBSCRIPTION,
          boughtMemberships: [pack(0)],
        },
        { priceInCredits: 3, selectedCredits: 0 },
      ),
      true,
    ],
  ])('%s: %s', (_, gateInput, complete) => {
    expect(isCartMainSettingsComplete(gateInput)).toBe(complete);
  });

  // Guards against binary fractions: in plain floating point 10.1 + 0.2 gives 10.299999999999999,
  // which is less than 10.3, so a member with exactly enough credit would be told it falls short.
  it('counts money credits exactly: packs of 10.1 and 0.2 cover a price of 10.3', () => {
    const boughtMemberships: CompatibleBoughtMembership[] = [
      { id: 1, type: MembershipTypes.PACKAGE_MONEY, moneyLeft: 10.1 },
      { id: 2, type: MembershipTypes.PACKAGE_MONEY, moneyLeft: 0.2 },
    ];
    // PACKAGE_MONEY is one of the counted kinds, so the gate really compares credits here; a
    // subscription would pass without looking at the sum.
    const cart = {
      paymentType: PaymentType.MEMBERSHIP,
      membershipType: MembershipTypes.PACKAGE_MONEY,
      boughtMemberships,
    };
    // Takes the same two packs as the cart and a price of 10.3. Writing selectedCredits by hand,
    // as the table rows do, would skip the addition this test is about.
    const derivedData = getEntityDerivedData({
      entity: sessionEntity,
      priceInfo: { ...priced, priceFinal: 10.3 },
      boughtMemberships,
      membershipType: MembershipTypes.PACKAGE_MONEY,
      accountMemberId: dana.id,
      hostMemberWaiversStatus: [],
      hostMemberHomeLocations: [],
      isAutoBookingSelected: false,
      allMemberAccounts: [dana],
      isRecurringBooking: false,
    });
    // toBe compares numbers without tolerance, so 10.299999999999999 would fail; toBeCloseTo would
    // let the rounding error through.
    expect(derivedData.selectedCredits).toBe(10.3);
    expect(isCartMainSettingsComplete(input(cart, derivedData))).toBe(true);
  });

  // These rows give cart and derived data apart, because the test body adds the payment type
  // itself. The gift card pair shows that a value of 0 counts as not entered, while 20 completes
  // the same cart.
  it.each<[string, Partial<CheckoutCart>, Partial<CheckoutDerivedData>, boolean]>([
    [
      'a product with variants and none chosen',
      {
        entity: {
          type: EntityType.PRODUCT,
          data: { id: 61, name: 'Mat', priceInCurrency: 30, variants: [{ id: 611, name: 'Blue' }] },
        },
      },
      {},
      false,
    ],
    [
      'a custom gift card with value 0',
      { entity: { type: EntityType.GIFT_CARD, data: {} }, giftCard: { value: 0 } },
      { isCustomGiftCardValue: true },
      false,
    ],
    [
      'a custom gift card with a value',
      { entity: { type: EntityType.GIFT_CARD, data: {} }, giftCard: { value: 20 } },
      { isCustomGiftCardValue: true },
      true,
    ],
  ])('%s', (_, cart, derivedData, complete) => {
    // PAY_LATER is set ahead of the row's cart, so payment is settled and the item's own choice
    // decides; a row could still replace it.
    expect(
      isCartMainSettingsComplete(input({ paymentType: PaymentType.PAY_LATER, ...cart }, derivedData)),
    ).toBe(complete);
  });
});

describe('isCartComplete', () => {
  // The smallest addition that makes the main gate pass for the base session. With it in place, a
  // false result comes from the second step's own conditions.
  const paid = { paymentType: PaymentType.PAY_LATER };
  // Has no variants, so the main gate asks for no further choice and the address alone is in
  // question. It sets no payment type, which is why rows spread it together with paid.
  const shipped: Partial<CheckoutCart> = {
    entity: {
      type: EntityType.PRODUCT,
      data: { id: 4003, name: 'Harbour Hoodie', priceInCurrency: 59, availableForShipping: true },
    },
  };
  // All four fields the shipping condition reads. The blank zip row overrides one of them after
  // the spread, so the other three stay filled and the two spaces alone cause the refusal.
  const address = {
    shippingAddress: 'Vodičkova 1',
    shippingCity: 'Prague',
    shippingCountry: 'Czechia',
    shippingZipcode: '110 00',
  };
  // Ids are numbers here while the rows key their answers by '711' and '712', as the gate turns
  // each id into a string before the lookup.
  const questions = {
    customQuestions: [
      { id: 711, question: 'Anything?' },
      { id: 712, name: 'Goal' },
    ],
  };
  // Starts from a recipient that passes, so a row breaks one detail at a time. 'ola@example' is
  // refused while the e-mail is to be sent, yet the same address passes once sending is turned
  // off.
  const giftCard = (fields: Partial<NonNullable<CheckoutCart['giftCard']>>): Partial<CheckoutCart> => ({
    ...paid,
    entity: { type: EntityType.GIFT_CARD, data: {} },
    giftCard: {
      value: 50,
      shouldSendEmailToRecipient: true,
      recipientFirstName: 'Ola',
      recipientLastName: 'Berg',
      recipientEmail: 'ola@example.com',
      ...fields,
    },
  });
  // The recurring appointment rows leave out paid: appointment(false) with a known price already
  // satisfies the main gate, so the recurring settings decide. The room rows differ only in
  // isWaitlistJoin, which lifts the need for a spot. The last row has nothing owed in the second
  // step and no payment type, so its false comes from the main gate.
  it.each<[string, ReturnType<typeof input>, boolean]>([
    ['everything chosen', input(paid), true],
    ['no host record', input(paid, {}, { host: undefined }), false],
    ['an unaccepted waiver with a checkbox', input(paid, { showWaiver: true }), false],
    ['the waiver accepted', input({ ...paid, isWaiverAccepted: true }, { showWaiver: true }), true],
    [
      'a waiver without a checkbox never blocks',
      input(paid, { showWaiver: true }, { host: { showWaiverCheckbox: false } }),
      true,
    ],
    ['a room session without a spot', input(paid, { roomId: 7 }), false],
    ['a room session joined on its waitlist', input(paid, { roomId: 7, isWaitlistJoin: true }), true],
    ['custom questions without answers', input(paid, questions), false],
    [
      'an answer of spaces only',
      input({ ...paid, customQuestionAnswers: { '711': 'Knees', '712': '   ' } }, questions),
      false,
    ],
    [
      'every question answered',
      input({ ...paid, customQuestionAnswers: { '711': 'Knees', '712': 'Balance' } }, questions),
      true,
    ],
    [
      'a contract without a signature',
      input({
        ...paid,
        entity: {
          type: EntityType.MEMBERSHIP,
          data: { id: 401, name: 'U', type: MembershipTypes.SUBSCRIPTION, contractAgreement: '<p>c</p>' },
        },
      }),
      false,
    ],
    ['a recipient e-mail the pattern rejects', input(giftCard({ recipientEmail: 'ola@example' })), false],
    ['a recipient without a last name', input(giftCard({ recipientLastName: '' })), false],
    [
      'the e-mail turned off',
      input(giftCard({ recipientEmail: 'ola@example', shouldSendEmailToRecipient: false })),
      true,
    ],
    ['a complete recipient', input(giftCard({})), true],
    [
      'a recurring appointment with invalid settings',
      input({ entity: appointment(false), priceInfo: priced, isRecurringBooking: true }),
      false,
    ],
    [
      'a recurring appointment with valid settings',
      input(
        { entity: appointment(false), priceInfo: priced, isRecurringBooking: true },
        { isAppointmentRecurringBookingSet: true },
      ),
      true,
    ],
    [
      'a shipped product without its address',
      input({ ...paid, ...shipped, shippingAddress: 'Vodičkova 1', shippingCity: 'Prague' }),
      false,
    ],
    [
      'a shipped product whose zip code is blanks',
      input({ ...paid, ...shipped, ...address, shippingZipcode: '  ' }),
      false,
    ],
    ['a shipped product with its whole address', input({ ...paid, ...shipped, ...address }), true],
    [
      'a product that is not shipped needs no address',
      input({
        ...paid,
        entity: {
          type: EntityType.PRODUCT,
          data: { id: 4004, name: 'Calm Candle', priceInCurrency: 12, availableForShipping: false },
        },
      }),
      true,
    ],
    ['otherwise the main step decides', input({}), false],
  ])('%s: %s', (_, gateInput, complete) => {
    // Called with one argument, so the main gate's result is computed by the default parameter and
    // both gates run together.
    expect(isCartComplete(gateInput)).toBe(complete);
  });
});
