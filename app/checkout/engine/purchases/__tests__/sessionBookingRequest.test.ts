/*
 * Checks two plain functions without rendering anything: the one that turns a checkout input into
 * a session booking request, and the one that turns custom question answers into custom data. The
 * request tests start from a card payment of 13.5 for session 20001 and change a few fields per
 * case, then look at the chosen `kind` and at which keys the body has. Absent keys matter as much
 * as present ones here, so much of the checking is about fields that must not be sent.
 */
import { PaymentType, WaiverType } from '@tavolen/api-client';

import { purchaseInput, TEST_CARD_METHOD } from '../../__testing__/purchaseInput';
import type { PriceInfo } from '../../cart/PriceInfo';
import type { CheckoutPurchaseInput } from '../CheckoutPurchaseInput';
import { getCustomData } from '../getCustomData';
import { getSessionBookingRequest, type SessionBookingContext } from '../getSessionBookingRequest';

const user = { memberId: 5001, email: 'dana@example.com', firstName: 'Dana', lastName: 'Novak' };
/**
 * The waiver checkbox is on by default, so a case that wants no waiver has to switch it off
 * itself.
 */
const context: SessionBookingContext = { user, showWaiverCheckbox: true };
const priceInfo = {
  priceFinal: 13.5,
  userSelectedDynamicPriceFinal: undefined,
  priceRulesIds: [801],
} as unknown as PriceInfo;
/**
 * `fields` is spread last, so a case can replace a default and can also clear one by passing
 * `undefined`, as the "no price yet" case does with `priceInfo`. `derived` is kept apart because
 * it overrides the derived data rather than the cart's own fields.
 */
const input = (fields: Partial<CheckoutPurchaseInput> = {}, derived = {}) =>
  purchaseInput(
    {
      session: { id: 20001, loadDate: '2030-01-01' } as never,
      priceInfo,
      memberAcount: { id: 5001 } as never,
      paymentMethod: { ...TEST_CARD_METHOD, cardData: { last4: '4242', expiresAt: '2029-12-01' } },
      ...fields,
    },
    derived,
  );
/**
 * Built from the signed-in user's email and names. The child case expects this same ticket
 * although the booking is for member 5101.
 */
const ticket = { email: 'dana@example.com', firstName: 'Dana', lastName: 'Novak', isAdditionalTicket: false };

describe('the session booking request', () => {
  // `cardData` is in the input but not in the expected body. The account member, 5001, is also the
  // user, so no `buyForMemberId` is expected either.
  it('pays by card with the card without what the app shows of it', () => {
    expect(
      getSessionBookingRequest(
        input({ discount: { type: 'value', appliedDiscount: 1, usedCode: 'FIVEOFF' } }),
        context,
      ),
    ).toEqual({
      kind: 'pay',
      body: {
        sessionId: 20001,
        tickets: [ticket],
        totalPriceInCurrency: 13.5,
        discountCode: 'FIVEOFF',
        appliedPriceRuleIds: [801],
        loadDate: '2030-01-01',
        createRecurringBooking: false,
        stripeConnectedAccountId: 301,
        paymentMethod: { id: 'pm_card_visa', type: 'card' },
      },
    });
  });

  // Each row holds a title, the changed input fields, the changed derived data, the expected
  // `kind` and a part of the expected body. An `undefined` in that last part means the key must be
  // missing from the body. In the first row the request has to be a `waitlist` one that carries
  // the card, even though the payment type is pay later and the booking is marked free, and it
  // must have no `createRecurringBooking` key.
  it.each<[string, Partial<CheckoutPurchaseInput>, object, string, object]>([
    [
      'a full session joins the waitlist whatever the payment type, without recurring booking',
      { paymentType: PaymentType.PAY_LATER, isRecurringBooking: true },
      { isWaitlistJoin: true, isFreeBooking: true },
      'waitlist',
      { paymentMethod: { id: 'pm_card_visa', type: 'card' }, createRecurringBooking: undefined },
    ],
    [
      'a waitlist join by platform pay names no method',
      { paymentMethod: { type: 'card', isApplePay: true } },
      { isWaitlistJoin: true },
      'waitlist',
      { paymentMethod: undefined },
    ],
    [
      'a waitlist join by membership without chosen ones names none',
      { paymentType: PaymentType.MEMBERSHIP, paymentMethod: undefined },
      { isWaitlistJoin: true },
      'waitlist',
      { boughtMembershipIds: undefined },
    ],
    [
      'pay later sends no discount, dynamic price or rules, and 0',
      {
        paymentType: PaymentType.PAY_LATER,
        paymentMethod: undefined,
        discount: { type: 'value', appliedDiscount: 1, usedCode: 'FIVEOFF' },
      },
      { isFreeBooking: true },
      'payLater',
      {
        totalPriceInCurrency: 0,
        discountCode: undefined,
        appliedPriceRuleIds: undefined,
        stripeConnectedAccountId: undefined,
      },
    ],
    [
      'a membership payment sends an empty list when none is chosen',
      { paymentType: PaymentType.MEMBERSHIP, paymentMethod: undefined },
      {},
      'payWithMembership',
      { boughtMembershipIds: [], stripeConnectedAccountId: undefined, paymentMethod: undefined },
    ],
    [
      'BECS names only its type',
      {
        paymentType: PaymentType.DIRECT_DEBIT,
        paymentMethodType: 'becs' as never,
        paymentMethod: {
          type: 'becs',
          formData: { accountNumber: '000123456', bsbNumber: '000000', email: 'a@b.au', name: 'A' },
        },
      },
      {},
      'pay',
      { paymentMethod: { type: 'becs' } },
    ],
    [
      'ACH without a saved account names only its type',
      {
        paymentType: PaymentType.DIRECT_DEBIT,
        paymentMethodType: 'ach-direct-debit' as never,
        paymentMethod: undefined,
      },
      {},
      'pay',
      { paymentMethod: { type: 'ach-direct-debit' } },
    ],
    [
      'a child is booked for, with the member on the ticket',
      { memberAcount: { id: 5101 } as never },
      {},
      'pay',
      { buyForMemberId: 5101, tickets: [ticket] },
    ],
    [
      'a chosen spot goes on the ticket',
      { selectedSpot: [{ id: 77 }, { id: 78 }] as never },
      {},
      'pay',
      { tickets: [{ ...ticket, roomSpotId: 77 }] },
    ],
  ])('%s', (_case, fields, derived, kind, expected) => {
    const request = getSessionBookingRequest(input(fields, derived), context);
    // Comes first because it also rules out an undefined request, on which the later checks would
    // fail with a less helpful message.
    expect(request?.kind).toBe(kind);
    const entries = Object.entries(expected);
    // Compares just the entries that have a value; the `undefined` ones are left to the loop
    // below.
    expect(request?.body).toMatchObject(
      Object.fromEntries(entries.filter(([, value]) => value !== undefined)),
    );
    for (const [field, value] of entries) {
      // Stricter than comparing with `undefined`: a key that is present with the value `undefined`
      // still counts as a property and fails here.
      if (value === undefined) expect(request?.body).not.toHaveProperty(field);
    }
  });

  // Both requests have `showWaiver` set and differ in the context flag alone. The waiver entry
  // itself says `isWaiverAccepted: false`, so the expected `true` shows that the acceptance comes
  // from the checkout input.
  it('sends the waiver only when the host shows its checkbox', () => {
    const waivers = [{ waiverType: WaiverType.WAIVER, waiverText: '', isWaiverAccepted: false }];
    const derived = { showWaiver: true, waivers };
    const withCheckbox = getSessionBookingRequest(input({ isWaiverAccepted: true }, derived), context);
    expect(withCheckbox?.body).toMatchObject({ waiverType: WaiverType.WAIVER, isWaiverAccepted: true });
    const without = getSessionBookingRequest(input({ isWaiverAccepted: true }, derived), {
      ...context,
      showWaiverCheckbox: false,
    });
    expect(without?.body).not.toHaveProperty('waiverType');
  });

  // In these cases the function returns `undefined` instead of throwing, so a caller has to handle
  // having no request. The direct debit row differs from the BECS and ACH rows above in leaving
  // out `paymentMethodType`.
  it.each<[string, Partial<CheckoutPurchaseInput>]>([
    ['no price yet', { priceInfo: undefined }],
    ['direct debit without its kind', { paymentType: PaymentType.DIRECT_DEBIT }],
    ['no payment type', { paymentType: undefined }],
  ])('sends nothing for %s', (_case, fields) => {
    expect(getSessionBookingRequest(input(fields), context)).toBeUndefined();
  });

  it('passes the IP location on whole, once it is known', () => {
    const locationInfo = { city: 'Prague', country_code: 'CZ' } as never;
    // `toBe` compares identity, so a copy or a trimmed version of the location would fail.
    expect(getSessionBookingRequest(input(), { ...context, locationInfo })?.body.customerLocation).toBe(
      locationInfo,
    );
    expect(getSessionBookingRequest(input(), context)?.body).not.toHaveProperty('customerLocation');
  });
});

describe('custom data', () => {
  const typed = [
    { id: 1, name: 'Injuries', type: 'field' },
    { id: 2, name: 'Level', type: 'select', options: ['Beginner'] },
  ];
  // Answers are keyed by the question id as a string. With `{ '1': 'Knee' }`, question 1 gets its
  // data, while question 2 keeps its place in the list with its name alone. The question form row
  // has `question` in place of `name` and `type`, and gives `undefined` rather than an empty list.
  it.each<[string, object[] | undefined, Record<string, string> | undefined, unknown]>([
    [
      'answers typed questions in order, an unanswered one without data',
      typed,
      { '1': 'Knee' },
      [{ name: 'Injuries', data: 'Knee' }, { name: 'Level' }],
    ],
    [
      'nothing for questions in the question form',
      [{ id: 1, question: 'Injuries?' }],
      { '1': 'Knee' },
      undefined,
    ],
    ['nothing without answers', typed, undefined, undefined],
    ['nothing without questions', [], { '1': 'Knee' }, undefined],
  ])('%s', (_case, questions, answers, expected) => {
    expect(getCustomData({ customQuestions: questions as never }, answers)).toEqual(expected);
  });
});
