/*
 * Runs the checkout's price rules as plain function calls, with no rendering and no network. Each
 * price case builds an item, hands it over with the payment choice and the tax and fee answers
 * taken to have arrived, and compares the figures that come back. The same call also returns the
 * requests to make next, so the tests check both halves: the price with the answers so far, and
 * whether tax or fees may be asked for and on which amount. The helpers for discounts, rules,
 * credits and known prices are called directly.
 */
import { PaymentMethodTypes, PaymentType, PriceTypes } from '@tavolen/api-client';
import { EntityType } from '@app/navigation';

import { getAppointmentTotalPriceInEventCredits } from '../getAppointmentTotalPriceInEventCredits';
import { getItemDiscount } from '../getItemDiscount';
import { getItemPriceInfo, type ItemPriceInput } from '../getItemPriceInfo';
import type { PricedItem } from '../PricedItem';
import { isItemPriceKnown } from '../isItemPriceKnown';
import { resolvePriceRules } from '../resolvePriceRules';

/**
 * A fixed price of 20 unless a case says otherwise. The overrides are spread last, so a field
 * passed as null replaces the default, which is how the case without any price is built.
 */
const session = (fields: Partial<Extract<PricedItem, { type: 'session' }>['data']> = {}): PricedItem => ({
  type: 'session',
  data: { id: 20001, ticketPriceType: PriceTypes.FIXED_PRICE, fixedTicketPrice: 20, ...fields },
});
/**
 * Has no trial by default; the trial cases pass both `freeTrial` and `paidTrialAmount`.
 */
const membership = (
  fields: Partial<Extract<PricedItem, { type: 'membership' }>['data']> = {},
): PricedItem => ({
  type: 'membership',
  data: { id: 7001, priceType: PriceTypes.FIXED_PRICE, price: 49, ...fields },
});
/**
 * The overrides replace whole top-level fields, so passing `selectedExistingReservation` keeps the
 * board and the 2-credit service. No money price stands here, because an appointment's comes in
 * through `appointmentPriceData`.
 */
const appointment = (
  fields: Partial<Extract<PricedItem, { type: 'appointment' }>['data']> = {},
): PricedItem => ({
  type: 'appointment',
  data: { selectedBoard: { id: 1 }, selectedService: { id: 501, priceInEventCredits: 2 }, ...fields },
});
/**
 * The tax amount is rounded to two decimals because the subtraction can leave a remainder: 58.8 -
 * 49 gives 9.799999999999997, which becomes 9.8. The rate stays 20 whatever the amounts are, so
 * callers have to pass pairs that are 20 % apart, such as 20 and 24.
 */
const vat = (excludingVat: number, includingVat: number) => ({
  excludingVat,
  includingVat,
  vatAmount: Number((includingVat - excludingVat).toFixed(2)),
  vatRateInPercent: 20,
});
/**
 * Spread into an input to pay by card, which allows both the tax and the fee request; without a
 * payment type neither is asked for.
 */
const card = { paymentType: PaymentType.CARD };
/**
 * Leaves the requests out, for cases that compare figures alone.
 */
const price = (input: ItemPriceInput) => getItemPriceInfo(input).priceInfo;

describe('the discount', () => {
  // Rounding comes after the percentage is taken: 10 % of 12.35 is 1.235, a half that goes down to
  // 1.23, while 15 % of 19.99 is 2.9985, which is nearest to 3. A value code is capped at the
  // price, so 1000 off 20 takes 20 and the result can't go below zero. A missing or zero price, or
  // no code, takes nothing.
  it.each([
    [12.35, { type: 'percentage', appliedDiscount: 10 }, 1.23],
    [0.25, { type: 'percentage', appliedDiscount: 10 }, 0.02],
    [19.99, { type: 'percentage', appliedDiscount: 15 }, 3],
    [20, { type: 'value', appliedDiscount: 5 }, 5],
    [20, { type: 'value', appliedDiscount: 1000 }, 20],
    [20, { type: 'mystery-box', appliedDiscount: 50 }, 20],
    [0, { type: 'value', appliedDiscount: 5 }, 0],
    [undefined, { type: 'value', appliedDiscount: 5 }, 0],
    [20, undefined, 0],
  ])('of %j with %j is %j', (amount, discount, taken) => {
    // `toBe` allows no tolerance, so a result with a floating-point remainder fails here.
    expect(getItemDiscount(amount, discount)).toBe(taken);
  });

  it('goes half down to the currency’s smallest unit, which the yen has none below', () => {
    // The currency sets the number of decimals: 10 % of 1235 yen is 123.5 and becomes 123, while
    // the dinar keeps three, so 1.2345 becomes 1.234.
    expect(getItemDiscount(1235, { type: 'percentage', appliedDiscount: 10 }, 'JPY')).toBe(123);
    expect(getItemDiscount(1.2345, { type: 'percentage', appliedDiscount: 100 }, 'KWD')).toBe(1.234);
  });
});

describe('the item price', () => {
  // The total is the taxed price less the taxed discount plus both fees: 24 - 6 + 0.55 = 18.55. A
  // dynamic range gives its middle until the member names a price; with a minimum of 0 it falls
  // back to the fixed price, here 8. The yen middle of 1001.5 becomes 1002, so this half goes up
  // where a discount's goes down. A trial splits the price: the trial amount is due first, and the
  // renewal has its own tax and fees but the same code, so 50 less 10 % is 45.
  it.each<[string, ItemPriceInput, Partial<ReturnType<typeof price>>]>([
    [
      'a 10 % code on 12.35',
      { entity: session({ fixedTicketPrice: 12.35 }), discount: { type: 'percentage', appliedDiscount: 10 } },
      { priceBase: 12.35, priceDiscount: 1.23, priceFinal: 11.12, priceFinalWithFeesTaxesDiscount: 11.12 },
    ],
    [
      'a value code above the price',
      { entity: session(), ...card, discount: { type: 'value', appliedDiscount: 1000 } },
      { priceDiscount: 20, priceFinal: 0 },
    ],
    [
      'a code of a kind the app does not know',
      { entity: session(), ...card, discount: { type: 'mystery-box', appliedDiscount: 50 } },
      { priceDiscount: 20, priceFinal: 0 },
    ],
    [
      'a card payment taxed from 20 to 24 with fees of 1.00 and 0.50',
      {
        entity: session(),
        ...card,
        answers: {
          priceTax: vat(20, 24),
          fees: { creditCardFeeInCurrency: '1.00', customerFeeInCurrency: '0.50' },
        },
      },
      {
        priceFinal: 20,
        priceBaseWithoutTaxes: 20,
        priceFinalTax: 4,
        taxRate: 20,
        creditCardFeeInCurrency: 1,
        customerFeeInCurrency: 0.5,
        priceFinalWithFeesTaxesDiscount: 25.5,
      },
    ],
    [
      'fees that floating point would not add up',
      {
        entity: session({ fixedTicketPrice: 19.9 }),
        ...card,
        answers: { fees: { creditCardFeeInCurrency: '0.88', customerFeeInCurrency: '0.29' } },
      },
      { priceFinal: 19.9, priceFinalWithFeesTaxesDiscount: 21.07 },
    ],
    [
      'a taxed discount',
      {
        entity: session(),
        ...card,
        discount: { type: 'value', appliedDiscount: 5 },
        answers: { priceTax: vat(20, 24), discountTax: vat(5, 6), fees: { creditCardFeeInCurrency: '0.55' } },
      },
      {
        priceFinal: 15,
        priceDiscountWithoutTaxes: 5,
        priceDiscountTax: 1,
        priceFinalTax: 3,
        customerFeeInCurrency: 0,
        priceFinalWithFeesTaxesDiscount: 18.55,
      },
    ],
    [
      'a dynamic session with its midpoint',
      {
        entity: session({
          ticketPriceType: PriceTypes.DYNAMIC,
          dynamicTicketPriceMin: 10,
          dynamicTicketPriceMax: 20,
        }),
      },
      {
        userSelectedDynamicPriceDefault: 15,
        userSelectedDynamicPriceFinal: 15,
        priceBase: 15,
        priceRulesIds: [],
      },
    ],
    [
      'a dynamic session with the member’s own price',
      {
        entity: session({
          ticketPriceType: PriceTypes.DYNAMIC,
          dynamicTicketPriceMin: 10,
          dynamicTicketPriceMax: 20,
        }),
        userSelectedDynamicPrice: 12.5,
      },
      { userSelectedDynamicPriceDefault: 15, userSelectedDynamicPriceFinal: 12.5, priceFinal: 12.5 },
    ],
    [
      'a dynamic session whose minimum is 0',
      {
        entity: session({
          ticketPriceType: PriceTypes.DYNAMIC,
          dynamicTicketPriceMin: 0,
          dynamicTicketPriceMax: 20,
          fixedTicketPrice: 8,
        }),
      },
      { userSelectedDynamicPriceDefault: undefined, userSelectedDynamicPriceFinal: undefined, priceBase: 8 },
    ],
    [
      'a session without any price',
      { entity: session({ fixedTicketPrice: null }) },
      { priceBase: 0, priceFinal: 0 },
    ],
    [
      'a yen range whose middle falls on a half',
      {
        entity: session({
          ticketPriceType: PriceTypes.DYNAMIC,
          dynamicTicketPriceMin: 1000,
          dynamicTicketPriceMax: 1003,
        }),
        currency: 'JPY',
      },
      { userSelectedDynamicPriceDefault: 1002, priceBase: 1002 },
    ],
    [
      'a free trial whose trial costs nothing',
      {
        entity: membership({ freeTrial: true, paidTrialAmount: 0, price: 49 }),
        ...card,
        answers: { renewalPriceTax: vat(49, 58.8), renewalFees: { creditCardFeeInCurrency: '1.20' } },
      },
      { priceFinal: 0, renewalPriceFinal: 49, renewalPriceFinalWithFeesTaxesDiscount: 60 },
    ],
    [
      'a paid trial with a code, which the renewal gets too',
      {
        entity: membership({ freeTrial: true, paidTrialAmount: 10, price: 50 }),
        ...card,
        discount: { type: 'percentage', appliedDiscount: 10 },
      },
      { priceFinal: 9, renewalPriceFinal: 45, renewalPriceFinalWithFeesTaxesDiscount: 45 },
    ],
    [
      'a free trial paid with a membership, which has no trial part',
      {
        entity: membership({ freeTrial: true, paidTrialAmount: 0, price: 49 }),
        paymentType: PaymentType.MEMBERSHIP,
      },
      { priceFinal: 49, renewalPriceFinal: undefined, renewalPriceFinalWithFeesTaxesDiscount: undefined },
    ],
    [
      'a product variant',
      {
        entity: { type: 'product', data: { id: 4001, priceInCurrency: 30, appliedPriceRules: [{ id: 8 }] } },
        productVariantPrice: 35,
      },
      { priceFinal: 35, priceRulesIds: [8] },
    ],
    ['a gift card', { entity: { type: 'gift-card', data: {} }, giftCardValue: 75 }, { priceFinal: 75 }],
    ['nothing loaded yet', {}, { priceBase: undefined, priceFinal: undefined }],
  ])('%s', (_case, input, expected) => {
    // Compares the fields a row names and ignores the others, so each row lists just what its case
    // is about.
    expect(price(input)).toMatchObject(expected);
  });

  it.each([
    ['no payment type', {}],
    ['membership', { paymentType: PaymentType.MEMBERSHIP }],
  ])('with %s asks for no tax and no fee, and the total is the final price', (_case, choice) => {
    // Tax and fee answers are handed in although neither may be asked for, the state a switch from
    // card to membership could leave behind. If they were counted, the total would be 24 + 1 = 25
    // and not 20.
    const { priceInfo, requests } = getItemPriceInfo({
      entity: session(),
      ...choice,
      answers: { priceTax: vat(20, 24), fees: { creditCardFeeInCurrency: '1.00' } },
    });
    expect(requests.priceTax.enabled).toBe(false);
    expect(requests.fees.enabled).toBe(false);
    expect(priceInfo).toMatchObject({
      priceFinalWithFeesTaxesDiscount: 20,
      priceFinalTax: 0,
      creditCardFeeInCurrency: 0,
    });
  });

  it('with pay later asks for tax but no fee', () => {
    // Tax and fees are decided separately, so one can be on while the other is off. The amount
    // sent for tax is the price before tax, 20.
    const { requests } = getItemPriceInfo({ entity: session(), paymentType: PaymentType.PAY_LATER });
    expect(requests.priceTax).toEqual({ enabled: true, amount: 20 });
    expect(requests.fees.enabled).toBe(false);
  });

  it('asks for fees on the taxed amount less the taxed discount, by the kind of payment method', () => {
    // Shared by the calls below, which vary the payment choice and, in the last one, the fetching
    // state. The taxed price of 24 less the taxed discount of 6 gives the 18 that fees are asked
    // on; the untaxed difference would be 15.
    const input: ItemPriceInput = {
      entity: session(),
      discount: { type: 'value', appliedDiscount: 5 },
      answers: { priceTax: vat(20, 24), discountTax: vat(5, 6) },
    };
    expect(getItemPriceInfo({ ...input, ...card }).requests.fees).toEqual({
      enabled: true,
      amount: 18,
      paymentMethodType: PaymentMethodTypes.CARD,
    });
    // Wallet payments are asked about as cards, with no method type passed in.
    expect(
      getItemPriceInfo({ ...input, paymentType: PaymentType.APPLE_OR_GOOGLE_PAY }).requests.fees,
    ).toMatchObject({
      paymentMethodType: PaymentMethodTypes.CARD,
    });
    // For direct debit the given `paymentMethodType` goes through unchanged.
    expect(
      getItemPriceInfo({
        ...input,
        paymentType: PaymentType.DIRECT_DEBIT,
        paymentMethodType: PaymentMethodTypes.BECS,
      }).requests.fees,
    ).toMatchObject({ enabled: true, paymentMethodType: PaymentMethodTypes.BECS });
    // While the tax that feeds it is asked for, no fee is.
    expect(getItemPriceInfo({ ...input, ...card, fetching: { taxes: true } }).requests.fees.enabled).toBe(
      false,
    );
  });

  it('drops a kept tax answer once the amount is 0', () => {
    // Turning a request off doesn't remove an answer that is already held. With nothing left to
    // tax, the old 4 must not reach the total, and the rate goes back to undefined instead of
    // staying at 20.
    const { priceInfo, requests } = getItemPriceInfo({
      entity: session({ fixedTicketPrice: 0 }),
      ...card,
      answers: { priceTax: vat(20, 24) },
    });
    expect(requests.priceTax.enabled).toBe(false);
    expect(priceInfo).toMatchObject({
      priceFinalWithFeesTaxesDiscount: 0,
      priceFinalTax: 0,
      taxRate: undefined,
    });
  });

  describe('of an appointment', () => {
    // Price and applied rules arrive in one answer, with each id nested under `rule`, unlike the
    // flat `priceRules` of a membership.
    const answer = { price: 45, appliedPriceRuleDiscounts: [{ rule: { id: 31 } }, { rule: { id: 32 } }] };
    // The add-on with null credits counts as 0, so with the service's 2 the sum is 2 + 1 + 0 + 0.5
    // = 3.5.
    const addons = [{ priceInEventCredits: 1 }, { priceInEventCredits: null }, { priceInEventCredits: 0.5 }];

    it('is unknown, not free, until its price-rule answer is in, and sends no tax meanwhile', () => {
      // Undefined and 0 must stay apart here: a 0 would read as a free booking. Without a price
      // there is also no amount to ask tax or fees on, so both requests stay off even though card
      // is chosen.
      const { priceInfo, requests } = getItemPriceInfo({
        entity: appointment(),
        ...card,
        fetching: { priceRules: true },
      });
      expect(priceInfo).toMatchObject({ priceBase: undefined, priceFinal: undefined, isPriceFetching: true });
      expect(requests.priceTax.enabled).toBe(false);
      expect(requests.fees.enabled).toBe(false);
      // A failed read leaves it unknown too.
      expect(price({ entity: appointment(), ...card }).priceFinal).toBeUndefined();
    });

    it('takes the answer’s price and rules, and the credits of the service and its add-ons', () => {
      expect(
        price({
          entity: appointment(),
          ...card,
          appointmentPriceData: answer,
          appointmentServiceAddons: addons,
        }),
      ).toMatchObject({ priceFinal: 45, priceRulesIds: [31, 32], priceInEventCredits: 3.5 });
    });

    it('costs nothing when the reservation it joins is free, whatever the rules say', () => {
      // The forced zero wins over the answer's 45, while the answer's rule ids are still reported.
      expect(
        price({
          entity: appointment({ selectedExistingReservation: { isZeroPaymentForced: true } }),
          appointmentPriceData: answer,
        }),
      ).toMatchObject({ priceFinal: 0, priceRulesIds: [31, 32] });
      // This zero needs no answer, so the price is known at once, where a plain appointment
      // without one stays undefined.
      expect(
        price({ entity: appointment({ selectedExistingReservation: { isZeroPaymentForced: true } }) })
          .priceFinal,
      ).toBe(0);
    });
  });
});

describe('the rules a price applies', () => {
  // An empty list and undefined mean different things. Undefined comes back when the source holds
  // no list: the session's field is absent, or the appointment's answer is not in. A dynamic price
  // gives an empty list even when the item carries rules, since those belong to the fixed price.
  it.each<[string, PricedItem | undefined, number[] | undefined]>([
    ['a fixed-price session', session({ fixedTicketPricePriceRules: [{ id: 1 }, { id: 2 }] }), [1, 2]],
    ['a fixed-price session without rules', session(), undefined],
    [
      'a dynamic session',
      session({ ticketPriceType: PriceTypes.DYNAMIC, fixedTicketPricePriceRules: [{ id: 1 }] }),
      [],
    ],
    ['a membership', membership({ priceRules: [{ id: 9 }] }), [9]],
    ['a dynamic membership', membership({ priceType: PriceTypes.DYNAMIC, priceRules: [{ id: 9 }] }), []],
    ['an appointment without its answer', appointment(), undefined],
    ['a course', { type: 'ondemand-course', data: { id: 1, price: 10 } }, []],
    ['nothing', undefined, []],
  ])('of %s', (_case, entity, ids) => {
    // `toEqual` tells an empty list from undefined, so one can't pass for the other.
    expect(resolvePriceRules({ entity })).toEqual(ids);
  });
});

it('adds an appointment’s credits in decimals', () => {
  // As plain numbers 0.1 + 0.2 gives 0.30000000000000004, so this exact comparison depends on the
  // sum being made in decimals.
  expect(
    getAppointmentTotalPriceInEventCredits({
      servicePriceInEventCredits: 0.1,
      appointmentAddons: [{ priceInEventCredits: 0.2 }],
    }).toNumber(),
  ).toBe(0.3);
  // With neither a service price nor add-ons the sum is a real 0, not undefined.
  expect(getAppointmentTotalPriceInEventCredits({}).toNumber()).toBe(0);
});

// An appointment's price is known once `priceFinal` is a number, 0 included, so a plain truthiness
// test would hold back a free booking. The session counts as known even with no price info at all.
it.each([
  [EntityType.APPOINTMENT, undefined, false],
  [EntityType.APPOINTMENT, { priceFinal: undefined }, false],
  [EntityType.APPOINTMENT, { priceFinal: 0 }, true],
  [EntityType.APPOINTMENT, { priceFinal: 70 }, true],
  [EntityType.SESSION, undefined, true],
])('the price of %s with %j is known: %s', (type, priceInfo, known) => {
  expect(isItemPriceKnown(type, priceInfo)).toBe(known);
});
