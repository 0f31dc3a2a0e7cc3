import { AsYouType, getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';

export type ParsedPhoneNumber = { country: CountryCode; nationalDigits: string };

/**
 * Splits an international number into its country and national digits. A calling code shared by
 * several countries keeps `preferred` when it is one of them.
 */
export function parsePhoneNumberValue(
  value: string | null | undefined,
  preferred: CountryCode,
): ParsedPhoneNumber {
  const text = (value ?? '').trim();
  if (!text.startsWith('+')) return { country: preferred, nationalDigits: text.replace(/\D/g, '') };
  const typed = new AsYouType();
  typed.input(text);
  const callingCode = typed.getCallingCode();
  const nationalDigits = typed.getNationalNumber();
  if (!callingCode) return { country: preferred, nationalDigits: '' };
  const country =
    typed.getCountry() ??
    (getCountryCallingCode(preferred) === callingCode
      ? preferred
      : (getCountries().find((code) => getCountryCallingCode(code) === callingCode) ?? preferred));
  return { country, nationalDigits };
}
