/*
 * Checks the footer's decisions as plain data, without rendering: the label, the amount with its
 * unit, the choice of platform pay, whether the footer is disabled, and the title of the step.
 * Each footer row is a sparse Case that input() expands into the full argument of
 * getCheckoutFooterState, so a row names just what matters to it. The expected texts are the
 * translated English ones, so the language has to be ready before the first case runs.
 */
import { languageSetUp } from '@app/shell';
import type { CheckoutEntity, PriceInfo } from '@app/checkout/engine';
import { EntityType } from '@app/navigation';
import { formatCurrencyValue } from '@app/shared/formatters';
import { MembershipTypes, PaymentType } from '@tavolen/api-client';

import { getCheckoutFooterState, type CheckoutFooterInput } from '../getCheckoutFooterState';
import { getLocalizedModalTitle } from '../getLocalizedModalTitle';

// Returned so that Jest waits for it. The labels, units and titles are looked up through i18next
// at the moment of the call, and the comparisons below are with finished texts, not keys.
beforeAll(() => languageSetUp.ready);

/**
 * The spread comes last, so a row can turn isPriceFetching on. price({}) stands for a price that
 * is no longer being fetched but has no total, which must show no amount.
 */
const price = (fields: Partial<PriceInfo>) => ({ isPriceFetching: false, ...fields }) as PriceInfo;
/**
 * The footer's state reads nothing of the entity but its type, so empty data is enough; the cast
 * covers the fields left out.
 */
const entity = (type: EntityType) => ({ type, data: {} }) as unknown as CheckoutEntity;

/**
 * One flat row of the tables below. Fields left out take the defaults set in input(), so a row
 * without an entityType tests a cart that has no item yet.
 */
interface Case {
  entityType?: EntityType;
  paymentType?: PaymentType;
  membershipType?: MembershipTypes;
  priceInfo?: PriceInfo;
  isFreeBooking?: boolean;
  isWaitlistJoin?: boolean;
  hasAdditionalSettings?: boolean;
  isAdditionalSettingsStep?: boolean;
  isCartMainSettingsComplete?: boolean;
  isCartComplete?: boolean;
}

/**
 * Both gates default to open and the three derived flags to false. A row that expects a disabled
 * footer therefore has to name its cause, and a row about labels need not mention the gates at
 * all. The cart's own fields have no default and stay undefined.
 */
const input = (c: Case): CheckoutFooterInput => ({
  cart: {
    entity: c.entityType ? entity(c.entityType) : undefined,
    paymentType: c.paymentType,
    membershipType: c.membershipType,
    priceInfo: c.priceInfo,
  },
  derivedData: {
    isFreeBooking: c.isFreeBooking ?? false,
    isWaitlistJoin: c.isWaitlistJoin ?? false,
    hasAdditionalSettings: c.hasAdditionalSettings ?? false,
  },
  isCartMainSettingsComplete: c.isCartMainSettingsComplete ?? true,
  isCartComplete: c.isCartComplete ?? true,
  isAdditionalSettingsStep: c.isAdditionalSettingsStep ?? false,
  // Fixed to euros so that the expected amounts do not hang on a host: 12.5 becomes "€12.50" and
  // 20 becomes "€20.00".
  formatHostCurrencyValue: (value) => formatCurrencyValue(value, 'EUR'),
});

/**
 * Spread into rows that need a payable price of 12.5. Where a row also sets its own paymentType,
 * that line has to follow the spread; placed before it, CARD would win and the platform-pay rows
 * would test a card payment.
 */
const card = { paymentType: PaymentType.CARD, priceInfo: price({ priceFinalWithFeesTaxesDiscount: 12.5 }) };

// Several rows set more than one condition on purpose, to pin which one wins. The waitlist row is
// also free and set to pay later, yet reads "Join waitlist"; the continue row has platform pay
// chosen, yet keeps the plain button and still shows €12.50.
describe('footer label, amount and platform pay', () => {
  // After the name and the case come the expected label, amount, unit and platform-pay flag. Money
  // by card has an amount without a unit, while packs have both: 2.5 event credits give "2.5" and
  // "credits", 1 gives "1" and "credit", and a money pack at 20 gives "€20.00" and "credits".
  it.each<[string, Case, string, string | undefined, string | undefined, boolean]>([
    ['no entity yet', { paymentType: PaymentType.CARD }, 'Book now', undefined, undefined, false],
    ['session by card', { entityType: EntityType.SESSION, ...card }, 'Book now', '€12.50', undefined, false],
    [
      'membership by card',
      { entityType: EntityType.MEMBERSHIP, ...card },
      'Buy now',
      '€12.50',
      undefined,
      false,
    ],
    [
      'waitlist join wins over free and pay later',
      {
        entityType: EntityType.SESSION,
        isWaitlistJoin: true,
        isFreeBooking: true,
        paymentType: PaymentType.PAY_LATER,
      },
      'Join waitlist',
      undefined,
      undefined,
      false,
    ],
    [
      'an appointment never joins a waitlist',
      { entityType: EntityType.APPOINTMENT, isWaitlistJoin: true, ...card },
      'Book now',
      '€12.50',
      undefined,
      false,
    ],
    [
      'free',
      { entityType: EntityType.PRODUCT, isFreeBooking: true, ...card },
      'Buy for free',
      undefined,
      undefined,
      false,
    ],
    [
      'pay later',
      {
        entityType: EntityType.SESSION,
        paymentType: PaymentType.PAY_LATER,
        priceInfo: price({ priceFinalWithFeesTaxesDiscount: 9 }),
      },
      'Book and pay later',
      undefined,
      undefined,
      false,
    ],
    [
      'continue mode, even with platform pay',
      {
        entityType: EntityType.SESSION,
        hasAdditionalSettings: true,
        ...card,
        paymentType: PaymentType.APPLE_OR_GOOGLE_PAY,
      },
      'Continue',
      '€12.50',
      undefined,
      false,
    ],
    [
      'platform pay on the additional step',
      {
        entityType: EntityType.SESSION,
        hasAdditionalSettings: true,
        isAdditionalSettingsStep: true,
        ...card,
        paymentType: PaymentType.APPLE_OR_GOOGLE_PAY,
      },
      'Book now',
      '€12.50',
      undefined,
      true,
    ],
    [
      'platform pay on the main step',
      { entityType: EntityType.GIFT_CARD, ...card, paymentType: PaymentType.APPLE_OR_GOOGLE_PAY },
      'Buy now',
      '€12.50',
      undefined,
      true,
    ],
    [
      'platform pay when free shows the free button',
      {
        entityType: EntityType.SESSION,
        isFreeBooking: true,
        ...card,
        paymentType: PaymentType.APPLE_OR_GOOGLE_PAY,
      },
      'Book for free',
      undefined,
      undefined,
      false,
    ],
    [
      'card at 0',
      {
        entityType: EntityType.SESSION,
        paymentType: PaymentType.CARD,
        priceInfo: price({ priceFinalWithFeesTaxesDiscount: 0 }),
      },
      'Book now',
      undefined,
      undefined,
      false,
    ],
    [
      'card at an unknown price',
      { entityType: EntityType.SESSION, paymentType: PaymentType.CARD, priceInfo: price({}) },
      'Book now',
      undefined,
      undefined,
      false,
    ],
    [
      '2.5 event credits',
      {
        entityType: EntityType.SESSION,
        paymentType: PaymentType.MEMBERSHIP,
        membershipType: MembershipTypes.PACKAGE_EVENTS,
        priceInfo: price({ priceInEventCredits: 2.5 }),
      },
      'Book now',
      '2.5',
      'credits',
      false,
    ],
    [
      'one event credit',
      {
        entityType: EntityType.SESSION,
        paymentType: PaymentType.MEMBERSHIP,
        membershipType: MembershipTypes.PACKAGE_EVENTS,
        priceInfo: price({ priceInEventCredits: 1 }),
      },
      'Book now',
      '1',
      'credit',
      false,
    ],
    [
      'money pack',
      {
        entityType: EntityType.SESSION,
        paymentType: PaymentType.MEMBERSHIP,
        membershipType: MembershipTypes.PACKAGE_MONEY,
        priceInfo: price({ priceFinalWithFeesTaxesDiscount: 20 }),
      },
      'Book now',
      '€20.00',
      'credits',
      false,
    ],
    [
      'subscription',
      {
        entityType: EntityType.SESSION,
        paymentType: PaymentType.MEMBERSHIP,
        membershipType: MembershipTypes.SUBSCRIPTION,
        priceInfo: price({ priceFinalWithFeesTaxesDiscount: 20 }),
      },
      'Book now',
      undefined,
      undefined,
      false,
    ],
    [
      'direct debit without amount',
      {
        entityType: EntityType.MEMBERSHIP,
        paymentType: PaymentType.DIRECT_DEBIT,
        priceInfo: price({ priceFinalWithFeesTaxesDiscount: 20 }),
      },
      'Buy now',
      undefined,
      undefined,
      false,
    ],
  ])('%s', (_name, c, label, value, unit, platformPay) => {
    const state = getCheckoutFooterState(input(c));
    expect(state.label).toBe(label);
    // With no amount at all the optional chaining yields undefined, so the same two checks cover
    // both a missing amount and an amount without a unit.
    expect(state.amount?.value).toBe(value);
    expect(state.amount?.currency).toBe(unit);
    expect(state.showPlatformPayButton).toBe(platformPay);
  });
});

// The last column is the expected isDisabled, so true means the footer is closed. The two price
// rows leave both gates open by default, which makes the running price fetch the sole cause; the
// second of them already has a total of 3 and must stay closed all the same.
describe('footer enablement', () => {
  // The continue rows set the two gates apart: an incomplete cart does not hold "Continue" back,
  // but missing main settings do. On the additional step the whole cart counts again.
  it.each<[string, Case, boolean]>([
    [
      'main step waits for the whole cart',
      { entityType: EntityType.SESSION, ...card, isCartComplete: false },
      true,
    ],
    ['main step with a complete cart', { entityType: EntityType.SESSION, ...card }, false],
    [
      'continue mode waits for the main settings only',
      {
        entityType: EntityType.SESSION,
        hasAdditionalSettings: true,
        isCartComplete: false,
        isCartMainSettingsComplete: true,
      },
      false,
    ],
    [
      'continue mode with main settings missing',
      { entityType: EntityType.SESSION, hasAdditionalSettings: true, isCartMainSettingsComplete: false },
      true,
    ],
    [
      'additional step waits for the whole cart',
      {
        entityType: EntityType.SESSION,
        hasAdditionalSettings: true,
        isAdditionalSettingsStep: true,
        isCartComplete: false,
      },
      true,
    ],
    [
      'no payment while the price is being worked out',
      {
        entityType: EntityType.SESSION,
        paymentType: PaymentType.CARD,
        priceInfo: price({ isPriceFetching: true }),
      },
      true,
    ],
    [
      'nor by platform pay',
      {
        entityType: EntityType.SESSION,
        paymentType: PaymentType.APPLE_OR_GOOGLE_PAY,
        priceInfo: price({ isPriceFetching: true, priceFinalWithFeesTaxesDiscount: 3 }),
      },
      true,
    ],
  ])('%s', (_name, c, disabled) => {
    expect(getCheckoutFooterState(input(c)).isDisabled).toBe(disabled);
  });
});

// Without a type the title is empty. The two booking types share one title, and the other five
// listed here take the title for payments.
it.each([
  [undefined, ''],
  [EntityType.SESSION, 'Booking'],
  [EntityType.APPOINTMENT, 'Booking'],
  [EntityType.MEMBERSHIP, 'Payment'],
  [EntityType.ONDEMAND_VIDEO, 'Payment'],
  [EntityType.ONDEMAND_COURSE, 'Payment'],
  [EntityType.PRODUCT, 'Payment'],
  [EntityType.GIFT_CARD, 'Payment'],
])('the step for %j is titled %j', (type, title) => {
  // This title is translated too; the beforeAll above stands at file level, so it covers this
  // table as well.
  expect(getLocalizedModalTitle(type)).toBe(title);
});
