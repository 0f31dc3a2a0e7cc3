import { getCountryCallingCode, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

/**
 * The national digits of a number typed beside the chosen country. Members often type the calling
 * code the button already shows ("1 202…" or "001 202…" beside +1): once the digits after it make
 * a whole number of that code, it is taken off, so that it is not stored twice. Until then (still
 * typing) the digits are kept as typed.
 */
export function getTypedNationalDigits(country: CountryCode, text: string): string {
  const digits = text.replace(/\D/g, '');
  const callingCode = getCountryCallingCode(country);
  for (const prefix of [`00${callingCode}`, callingCode]) {
    if (!digits.startsWith(prefix)) continue;
    const rest = digits.slice(prefix.length);
    const parsed = parsePhoneNumberFromString(`+${callingCode}${rest}`);
    if (parsed?.isValid() && parsed.countryCallingCode === callingCode) return rest;
  }
  return digits;
}
