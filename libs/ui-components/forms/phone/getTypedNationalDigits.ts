import { getCountryCallingCode, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

/**
 * The national digits of the number meant by digits typed beside the chosen country. The calling
 * code the button already shows is taken off only where the member typed it as one ("00" and the
 * code), or where the digits as typed are no number of the country and without it they are: a
 * national number that begins like the code ("4921…", Emden, beside +49) stays whole. A trunk 0
 * ("07700…" beside +44) is dropped. Digits that make no number yet are kept as typed.
 */
export function getTypedNationalDigits(country: CountryCode, text: string): string {
  const digits = text.replace(/\D/g, '');
  const callingCode = getCountryCallingCode(country);
  const international = `00${callingCode}`;
  const typedAsInternational = digits.startsWith(international);
  const rest = typedAsInternational ? digits.slice(international.length) : digits;
  // Parsed beside the country, the number loses its trunk prefix, and the calling code only where
  // the digits are no national number with it.
  const parsed = typedAsInternational
    ? parsePhoneNumberFromString(`+${callingCode}${rest}`)
    : parsePhoneNumberFromString(digits, country);
  if (parsed && parsed.countryCallingCode === callingCode) return parsed.nationalNumber;
  return rest;
}
