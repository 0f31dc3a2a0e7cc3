/*
 * Checks the currency helpers against the real translations and the platform's number formatting:
 * the sign alone, credit amounts with their unit, and the number of decimals.
 */
import { MembershipTypes } from '@tavolen/api-client';
import { i18n, languageSetUp } from '@app/shell';

import { formatMembershipCurrencyValue } from '../formatMembershipCurrencyValue';
import { getCurrencyMinorUnits } from '../getCurrencyMinorUnits';
import { getCurrencySymbol } from '../getCurrencySymbol';

beforeAll(() => languageSetUp.ready);
// The language is state shared by the tests, so a row that switched to French or Czech must not
// affect the next one.
afterEach(() => i18n.changeLanguage('en'));

describe('getCurrencySymbol', () => {
  it.each([
    ['en', 'USD', '$'],
    ['en', undefined, '$'],
    ['en', '', '$'],
    ['en', 'EUR', '€'],
    ['fr', 'EUR', '€'],
    ['cs', 'CZK', 'Kč'],
  ])('in %s gives %j the sign %j', async (language, currency, symbol) => {
    await i18n.changeLanguage(language);
    expect(getCurrencySymbol(currency)).toBe(symbol);
  });
});

describe('formatMembershipCurrencyValue', () => {
  const { PACKAGE_MONEY, PACKAGE_EVENTS } = MembershipTypes;

  // The unit follows the rounded amount, so 1 takes the singular. A missing amount counts as 0,
  // but a missing membership type gives no text.
  it.each([
    [12.5, PACKAGE_MONEY, 'USD', '$12.50 credits'],
    [1, PACKAGE_EVENTS, 'USD', '1 credit'],
    [2.5, PACKAGE_EVENTS, 'USD', '2.5 credits'],
    [0, PACKAGE_EVENTS, 'USD', '0 credits'],
    [2.345, PACKAGE_EVENTS, undefined, '2.35 credits'],
    [1, PACKAGE_MONEY, 'EUR', '€1.00 credit'],
    [undefined, PACKAGE_EVENTS, undefined, '0 credits'],
    [5, undefined, 'USD', undefined],
  ])('writes %j of %j in %j as %j', (value, type, currency, text) => {
    expect(formatMembershipCurrencyValue(value, type, currency)).toBe(text);
  });
});

// `XYZ1` is not a well-formed currency code, so `Intl.NumberFormat` throws and the fallback of 2
// applies.
it.each([
  ['USD', 2],
  ['JPY', 0],
  ['KWD', 3],
  [undefined, 2],
  ['XYZ1', 2],
])('amounts in %j carry %d decimals', (currency, units) => {
  expect(getCurrencyMinorUnits(currency)).toBe(units);
});
