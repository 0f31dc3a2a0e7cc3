import { formatIncompletePhoneNumber, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';

/**
 * The full international number: "+", the country's calling code and the digits, grouped by
 * spaces only (some countries' groupings use dashes, which the phone pattern does not accept).
 * Empty while no digit is typed.
 */
export function formatPhoneNumberValue(country: CountryCode, nationalDigits: string): string {
  const digits = nationalDigits.replace(/\D/g, '');
  if (!digits) return '';
  return formatIncompletePhoneNumber(`+${getCountryCallingCode(country)}${digits}`)
    .replace(/[^\d+]+/g, ' ')
    .trim();
}
