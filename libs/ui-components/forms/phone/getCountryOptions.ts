import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';

export type CountryOption = { code: CountryCode; callingCode: string; name: string; flag: string };

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a two-letter region code. */
export function getCountryFlag(code: string): string {
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((c) => REGIONAL_INDICATOR_A + c.charCodeAt(0) - 65),
  );
}

/** Region names in `language` where the engine knows them, else the region code. */
function createRegionNamer(language: string): (code: string) => string {
  try {
    const names = new Intl.DisplayNames([language], { type: 'region' });
    return (code) => names.of(code) ?? code;
  } catch {
    return (code) => code;
  }
}

/** Every country with a calling code, sorted by its name. */
export function getCountryOptions(language: string): CountryOption[] {
  const nameOf = createRegionNamer(language);
  return getCountries()
    .map((code) => ({
      code,
      callingCode: getCountryCallingCode(code),
      name: nameOf(code),
      flag: getCountryFlag(code),
    }))
    .sort((a, b) => a.name.localeCompare(b.name, language));
}

/** Options whose name, code or calling code holds the search text. */
export function filterCountryOptions(options: CountryOption[], search: string): CountryOption[] {
  const needle = search.trim().toLowerCase().replace(/^\+/, '');
  if (!needle) return options;
  return options.filter(
    (option) =>
      option.name.toLowerCase().includes(needle) ||
      option.code.toLowerCase() === needle ||
      option.callingCode.startsWith(needle),
  );
}
