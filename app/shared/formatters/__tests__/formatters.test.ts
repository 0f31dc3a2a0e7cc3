/*
 * Checks that amounts come out as exact strings in English, Czech and Spanish, and that initials
 * are upper-cased from whichever names are present. The currency cases need the shell's language
 * set-up to have finished, hence the wait before them.
 */
import { i18n, languageSetUp } from '@app/shell';

import { formatCurrencyValue } from '../formatCurrencyValue';
import { formatInitials } from '../formatInitials';

describe('formatCurrencyValue', () => {
  beforeAll(() => languageSetUp.ready);
  // The current language is shared state: without this, Spanish would stay on after the last case.
  afterEach(() => i18n.changeLanguage('en'));

  it.each([
    [12.5, 'EUR', '€12.50'],
    [0, undefined, '$0.00'],
    [0, null, '$0.00'],
    [1234, 'CZK', 'CZK\u00a01,234.00'],
    [null, 'EUR', undefined],
    [undefined, undefined, undefined],
  ])('formats %j in %j as %j', (value, currency, text) => {
    expect(formatCurrencyValue(value, currency)).toBe(text);
  });

  it('follows the current language', async () => {
    await i18n.changeLanguage('cs');
    expect(formatCurrencyValue(1234.5, 'CZK')).toBe('1\u00a0234,50\u00a0Kč');
    await i18n.changeLanguage('es');
    expect(formatCurrencyValue(12.5, 'EUR')).toBe('12,50\u00a0€');
  });
});

it.each([
  ['anna', 'berg', 'AB'],
  ['Élise', 'ørsted', 'ÉØ'],
  ['anna', '', 'A'],
  [undefined, 'berg', 'B'],
  [null, null, ''],
])('formatInitials(%j, %j) is %j', (first, last, initials) => {
  expect(formatInitials(first, last)).toBe(initials);
});
