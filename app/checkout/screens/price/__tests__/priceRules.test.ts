/*
 * Checks the price rules without rendering anything. The first group feeds getPriceRows small
 * changes to a plain card payment and compares the rows as "label: value" lines, using the real
 * formatters and translations. The second group runs the functions behind the dynamic price field
 * on tables of inputs: parsing, both bound checks, stepping, and finding the bounds of an item.
 */
import type { CheckoutEntity, PriceInfo } from '@app/checkout/engine';
import { formatMembershipCurrencyValue } from '@app/checkout/engine';
import { EntityType } from '@app/navigation';
import { formatCurrencyValue } from '@app/shared/formatters';
import { i18n, languageSetUp } from '@app/shell';
import { MembershipTypes, PaymentType } from '@tavolen/api-client';

import { getDynamicPriceBounds } from '../getDynamicPriceBounds';
import { getPriceRows, type PriceRowsInput } from '../getPriceRows';
import { getSteppedDynamicPrice } from '../getSteppedDynamicPrice';
import { isDynamicPriceInBounds } from '../isDynamicPriceInBounds';
import { isDynamicPriceOutOfBounds } from '../isDynamicPriceOutOfBounds';
import { parseTypedPrice } from '../parseTypedPrice';

// The expected labels are translated English texts, so the translations must be loaded before the
// first case.
beforeAll(() => languageSetUp.ready);
afterEach(() => i18n.changeLanguage('en'));

/**
 * A price of 20 with no tax, discount or fee and nothing being fetched. A net price of 0 makes
 * getPriceRows fall back to priceBase, so this gives "Price: $20.00".
 */
const info = (fields: Partial<PriceInfo> = {}): PriceInfo => ({
  priceBase: 20,
  priceBaseWithoutTaxes: 0,
  priceDiscount: 0,
  priceDiscountWithoutTaxes: 0,
  priceDiscountTax: 0,
  priceFinal: 20,
  priceFinalWithFeesTaxesDiscount: 20,
  priceFinalTax: 0,
  creditCardFeeInCurrency: 0,
  customerFeeInCurrency: 0,
  isTaxesFetching: false,
  isFeesFetching: false,
  isRenewalPriceFetching: false,
  isPriceFetching: false,
  ...fields,
});
const session = { type: EntityType.SESSION, data: { id: 1 } } as CheckoutEntity;
/**
 * The duration of 1 selects the wording without a number, "every month". The trial length of 14
 * goes into the label of the price row.
 */
const trialMembership = {
  type: EntityType.MEMBERSHIP,
  data: {
    id: 7,
    price: 30,
    freeTrial: true,
    freeTrialDurationInDays: 14,
    duration: 1,
    durationUnit: 'months',
  },
} as unknown as CheckoutEntity;

/**
 * The input is spread last, so a case overrides just the fields it is about. Unless it says
 * otherwise, it is a session paid by card, which counts as paying with money.
 */
const rowsOf = (input: Partial<PriceRowsInput>) => {
  const summary = getPriceRows({
    entity: session,
    paymentType: PaymentType.CARD,
    priceInfo: info(),
    appointmentAddonsLength: 0,
    isPackageEvents: false,
    isPackageMoney: false,
    priceInCredits: 0,
    // The currency is fixed to dollars, so the expected texts do not depend on a host.
    formatHostCurrencyValue: (value) => formatCurrencyValue(value, 'USD'),
    formatHostMembershipValue: (value, type) => formatMembershipCurrencyValue(value, type, 'USD'),
    ...input,
  });
  // The rows stay available next to the lines, for tests that look at keys or loading flags.
  return { ...summary, lines: summary.rows.map((row) => `${row.label}: ${row.value}`) };
};

/**
 * The amounts agree with each other: 20 less 2 is 18 net, 20% of that is 3.6, and 18 + 3.6 + 1 +
 * 0.5 = 23.1. The gross price of 24 differs from the net 20, which is what brings "excl. tax" into
 * the labels.
 */
const taxedAndFeed = info({
  priceBase: 24,
  priceBaseWithoutTaxes: 20,
  priceDiscount: 2.4,
  priceDiscountWithoutTaxes: 2,
  priceFinalTax: 3.6,
  taxRate: 20,
  customerFeeInCurrency: 1,
  creditCardFeeInCurrency: 0.5,
  priceFinalWithFeesTaxesDiscount: 23.1,
});
const code = { type: 'value', appliedDiscount: 2.4, usedCode: 'FIVEOFF' };

describe('the price summary', () => {
  // Each case lists every row expected, in order, so an extra or missing row fails too. In the
  // event pack case the 18 only makes the total row appear, while its text comes from
  // priceInEventCredits. A total of 0 gives no total row at all.
  it.each<[string, Partial<PriceRowsInput>, string[]]>([
    [
      'a card payment with a discount, a tax and both fees',
      { priceInfo: taxedAndFeed, discount: code },
      [
        'Price excl. tax: $20.00',
        'Discount excl. tax (FIVEOFF): - $2.00',
        'Taxes (20%): $3.60',
        'Service fee: $1.00',
        'Card fee: $0.50',
        'Total: $23.10',
      ],
    ],
    [
      'the same paid by direct debit',
      { priceInfo: taxedAndFeed, discount: code, paymentType: PaymentType.DIRECT_DEBIT },
      [
        'Price excl. tax: $20.00',
        'Discount excl. tax (FIVEOFF): - $2.00',
        'Taxes (20%): $3.60',
        'Service fee: $1.00',
        'Processing fee: $0.50',
        'Total: $23.10',
      ],
    ],
    [
      'a money pack of 20 less 2',
      {
        paymentType: PaymentType.MEMBERSHIP,
        membershipType: MembershipTypes.PACKAGE_MONEY,
        isPackageMoney: true,
        priceInfo: info({ priceDiscount: 2, priceFinalWithFeesTaxesDiscount: 18 }),
        discount: { type: 'value', appliedDiscount: 2, usedCode: 'TWO' },
      },
      ['Price: $20.00 credits', 'Discount (TWO): - $2.00 credits', 'Total: $18.00 credits'],
    ],
    [
      'event packs, in credits and without a discount row',
      {
        paymentType: PaymentType.MEMBERSHIP,
        membershipType: MembershipTypes.PACKAGE_EVENTS,
        isPackageEvents: true,
        priceInCredits: 2,
        priceInfo: info({ priceDiscount: 2, priceInEventCredits: 2, priceFinalWithFeesTaxesDiscount: 18 }),
      },
      ['Price: 2 credits', 'Total: 2 credits'],
    ],
    [
      'a zero total',
      { priceInfo: info({ priceBase: 0, priceFinalWithFeesTaxesDiscount: 0 }) },
      ['Price: $0.00'],
    ],
  ])('for %s', (_case, input, lines) => {
    expect(rowsOf(input).lines).toEqual(lines);
  });

  it('names a free trial and its renewal once the renewal price is in', () => {
    // No payment type is given, so the card default applies. The trial depends on it, as the last
    // check of this test shows by switching to membership.
    const trial = {
      entity: trialMembership,
      priceInfo: info({ priceBase: 30, priceFinalWithFeesTaxesDiscount: 1 }),
    };
    const fetching = rowsOf({ ...trial, priceInfo: { ...trial.priceInfo, isRenewalPriceFetching: true } });
    // The trial label stands in for "Price", but the amount beside it is still the base price of
    // 30, not the 1 due now.
    expect(fetching.lines[0]).toBe('14-day free trial: $30.00');
    expect(fetching.freeTrialNote?.isLoading).toBe(true);
    const known = rowsOf({
      ...trial,
      priceInfo: { ...trial.priceInfo, renewalPriceFinalWithFeesTaxesDiscount: 30 },
    });
    // The space at the end of the text is part of the translation key and has to be kept.
    expect(known.freeTrialNote).toEqual({
      isLoading: false,
      text: 'Price $1.00 due now, then $30.00 every month ',
    });
    // Paid by membership, a trial is no trial.
    expect(rowsOf({ ...trial, paymentType: PaymentType.MEMBERSHIP }).freeTrialNote).toBeUndefined();
  });

  // The price row is missing from this list because it only loads for an appointment with add-ons,
  // and the discount row is never marked as loading.
  it('marks the amounts that are still being worked out', () => {
    const { rows } = rowsOf({ priceInfo: { ...taxedAndFeed, isPriceFetching: true }, discount: code });
    expect(rows.filter((row) => row.isLoading).map((row) => row.key)).toEqual([
      'taxes',
      'serviceFee',
      'paymentFee',
      'total',
    ]);
  });

  it('tells a prorated membership apart', () => {
    // The renewal day is set in both checks, so the outcome rests on the earlier price alone: 40
    // differs from the price of 30, while 30 equals it.
    const prorated = (priceBeforeProration: number) =>
      rowsOf({
        entity: {
          type: EntityType.MEMBERSHIP,
          data: { id: 7, price: 30, autoRenewOnDayInMonth: 1, priceBeforeProration },
        } as CheckoutEntity,
      }).isProrated;
    expect(prorated(40)).toBe(true);
    expect(prorated(30)).toBe(false);
  });
});

describe('the dynamic price', () => {
  const bounds = { min: 10, max: 25 };

  // Empty text gives 0 and not undefined, and "12," already reads as 12 while the decimals are
  // still to come. A minus sign or a second point makes the text unreadable.
  it.each([
    ['17.5', 17.5],
    ['12,5', 12.5],
    ['12,', 12],
    ['', 0],
    [' 20 ', 20],
    ['abc', undefined],
    ['1.2.3', undefined],
    ['-5', undefined],
  ])('reads %j as %j', (text, price) => {
    expect(parseTypedPrice(text)).toBe(price);
  });

  // Both bounds belong to the range, so 10 and 25 are accepted. An undefined price has no value
  // for the first check, which takes numbers only, so that check is skipped for it.
  it.each([
    [17.5, true, false],
    [10, true, false],
    [25, true, false],
    [30, false, true],
    [0, false, true],
    [undefined, undefined, false],
  ])('takes %j into the cart: %j; out of bounds: %j', (price, inBounds, outOfBounds) => {
    if (price !== undefined) expect(isDynamicPriceInBounds(price, bounds)).toBe(inBounds);
    expect(isDynamicPriceOutOfBounds(price, bounds)).toBe(outOfBounds);
  });

  // The two checks are not opposites: with one bound unknown, both answer false.
  it('stores nothing and shows no error without both bounds', () => {
    expect(isDynamicPriceInBounds(12, { min: 10 })).toBe(false);
    expect(isDynamicPriceOutOfBounds(30, { min: 10 })).toBe(false);
  });

  // A typed price wins over the default, and without either the step starts from 0. Stepping up
  // looks at the maximum only, so 0 + 1 gives 1 although the minimum is 10. In the last case the
  // maximum is unknown, so there is no step up from 12.
  it.each<[number | undefined, number | undefined, -1 | 1, object, number | undefined]>([
    [undefined, 17.5, -1, bounds, 16.5],
    [undefined, 17.5, 1, bounds, 18.5],
    [10, 17.5, -1, bounds, undefined],
    [25, 17.5, 1, bounds, undefined],
    [undefined, undefined, 1, bounds, 1],
    [0.1, undefined, 1, bounds, 1.1],
    [12, undefined, 1, { min: 10 }, undefined],
  ])('steps from %j (default %j) by %j within %j to %j', (typed, fallback, step, limits, next) => {
    expect(getSteppedDynamicPrice(typed, fallback, step, limits)).toBe(next);
  });

  // A bound of null comes back as undefined. toEqual treats an undefined field like an absent one,
  // so it would accept either form.
  it.each<[CheckoutEntity | undefined, object]>([
    [
      {
        type: EntityType.SESSION,
        data: { id: 1, dynamicTicketPriceMin: 10, dynamicTicketPriceMax: 25 },
      } as CheckoutEntity,
      bounds,
    ],
    [
      { type: EntityType.MEMBERSHIP, data: { id: 1, minimumPrice: 5, maximumPrice: null } } as CheckoutEntity,
      { min: 5, max: undefined },
    ],
    [
      {
        type: EntityType.ONDEMAND_VIDEO,
        data: { id: 1, dynamicPriceMin: 1, dynamicPriceMax: 9 },
      } as CheckoutEntity,
      { min: 1, max: 9 },
    ],
    [{ type: EntityType.PRODUCT, data: { id: 1 } } as CheckoutEntity, {}],
    [undefined, {}],
  ])('takes the bounds of %j', (entity, expected) => {
    expect(getDynamicPriceBounds(entity)).toEqual(expected);
  });
});
