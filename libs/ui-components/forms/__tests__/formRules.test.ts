/*
 * Checks the rules and text functions behind the number and phone fields directly, without
 * rendering. Tables pair each input with its expected result: the number pattern, writing a phone
 * number from country and digits, and reading it back. Country search is checked on the English
 * list.
 */
import { getNumberInputRules, NUMBER_INPUT_PATTERN } from '../getNumberInputRules';
import { formatPhoneNumberValue } from '../phone/formatPhoneNumberValue';
import { filterCountryOptions, getCountryOptions } from '../phone/getCountryOptions';
import { parsePhoneNumberValue } from '../phone/parsePhoneNumberValue';

describe('number pattern', () => {
  it.each([
    ['0', true],
    ['12', true],
    ['3.25', true],
    ['10.0', true],
    ['012', false],
    ['1.', false],
    ['.5', false],
    ['-1', false],
    ['1e3', false],
    ['1,5', false],
    [' 1', false],
    ['', false],
  ])('%p matches: %p', (text, matches) => {
    // The whole text must match, so "1." and " 1" fail although they contain a digit.
    expect(NUMBER_INPUT_PATTERN.test(text)).toBe(matches);
  });

  it('the caller’s rules are added, and the caller’s own pattern replaces the number pattern', () => {
    const own = { value: /^\d+$/, message: 'Digits only' };
    expect(getNumberInputRules({ required: 'Needed' }, 'Please enter a number')).toEqual({
      pattern: { value: NUMBER_INPUT_PATTERN, message: 'Please enter a number' },
      required: 'Needed',
    });
    // The caller's pattern brings its own message; the one passed as second argument is not mixed
    // in.
    expect(getNumberInputRules({ pattern: own }, 'Please enter a number')).toEqual({ pattern: own });
  });
});

describe('phone number text', () => {
  it.each([
    ['CZ', '777123456', '+420 777 123 456'],
    ['US', '(201) 555-0123', '+1 201 555 0123'],
    ['RU', '8005553535', '+7 800 555 35 35'],
    ['DE', '', ''],
  ] as const)('%s with %p gives %p', (country, digits, value) => {
    // Punctuation in the digits is ignored, and no digits give an empty text instead of a lone
    // calling code.
    expect(formatPhoneNumberValue(country, digits)).toBe(value);
  });

  it.each([
    ['+420 777 123 456', 'US', 'CZ', '777123456'],
    ['+1 201 555 0123', 'CA', 'US', '2015550123'],
    ['+1 2', 'CA', 'CA', '2'],
    ['', 'FR', 'FR', ''],
  ] as const)('%p read with %s preferred is %s %s', (value, preferred, country, nationalDigits) => {
    // Countries can share a calling code: +1 201 identifies US despite the preference for CA,
    // while "+1 2" is too short to tell and stays with CA.
    expect(parsePhoneNumberValue(value, preferred)).toEqual({ country, nationalDigits });
  });

  it('finds countries by name, code and calling code', () => {
    const options = getCountryOptions('en');
    expect(filterCountryOptions(options, 'czech').map((o) => o.code)).toEqual(['CZ']);
    expect(filterCountryOptions(options, 'cz').map((o) => o.code)).toContain('CZ');
    expect(filterCountryOptions(options, '+420').map((o) => o.code)).toEqual(['CZ']);
  });
});
