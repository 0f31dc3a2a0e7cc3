/* eslint-disable @typescript-eslint/no-require-imports -- polyfills load only on engines that need them */
import { decode, encode } from 'base-64';
import { setupURLPolyfill } from 'react-native-url-polyfill';

/**
 * An engine's own service is kept only when it supports all five. Each polyfill below loads data
 * for the same five, so a new language has to be added here and to the three lists of locale data.
 */
const LOCALES = ['en', 'es', 'fr', 'cs', 'pt'];

/**
 * A probe that throws counts as a missing feature: reading the prototype of an absent
 * Intl.NumberFormat raises a TypeError, which becomes false here.
 */
function works(check: () => boolean): boolean {
  try {
    return check();
  } catch {
    return false;
  }
}

/**
 * A URL class can exist and still be partial, so the probe parses an address and reads a query
 * parameter back instead of testing for the name.
 */
const hasStandardUrl = () => works(() => new URL('https://example.test/a?b=1').searchParams.get('b') === '1');

/**
 * supportedLocalesOf returns just the requested locales the engine knows, so an engine with
 * English alone gives length 1, not 5.
 */
const supportsAllLocales = (service: { supportedLocalesOf(locales: string[]): string[] }) =>
  service.supportedLocalesOf(LOCALES).length === LOCALES.length;

const hasPluralRules = () =>
  works(() => typeof Intl.PluralRules === 'function' && supportsAllLocales(Intl.PluralRules));

const hasNumberFormat = () =>
  works(
    () =>
      typeof Intl.NumberFormat.prototype.formatToParts === 'function' &&
      supportsAllLocales(Intl.NumberFormat) &&
      new Intl.NumberFormat('cs', { style: 'currency', currency: 'CZK' }).format(1).length > 0,
  );

/**
 * Formatting with a named time zone throws a RangeError on an engine that lacks that zone, and so
 * selects the polyfill.
 */
const hasDateTimeFormat = () =>
  works(
    () =>
      typeof Intl.DateTimeFormat.prototype.formatToParts === 'function' &&
      supportsAllLocales(Intl.DateTimeFormat) &&
      new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Kolkata', hour: '2-digit' }).format(0).length > 0,
  );

function installIntl(): void {
  // Each polyfill builds on the ones before it.
  if (typeof Intl.getCanonicalLocales !== 'function') {
    require('@formatjs/intl-getcanonicallocales/polyfill.js');
  }
  if (typeof Intl.Locale !== 'function') require('@formatjs/intl-locale/polyfill.js');
  if (!hasPluralRules()) {
    // The force variant replaces an engine service that exists but failed the probe. The locale
    // data registers itself with the installed polyfill, so it has to load after it.
    require('@formatjs/intl-pluralrules/polyfill-force.js');
    require('@formatjs/intl-pluralrules/locale-data/en.js');
    require('@formatjs/intl-pluralrules/locale-data/es.js');
    require('@formatjs/intl-pluralrules/locale-data/fr.js');
    require('@formatjs/intl-pluralrules/locale-data/cs.js');
    require('@formatjs/intl-pluralrules/locale-data/pt.js');
  }
  if (!hasNumberFormat()) {
    require('@formatjs/intl-numberformat/polyfill-force.js');
    require('@formatjs/intl-numberformat/locale-data/en.js');
    require('@formatjs/intl-numberformat/locale-data/es.js');
    require('@formatjs/intl-numberformat/locale-data/fr.js');
    require('@formatjs/intl-numberformat/locale-data/cs.js');
    require('@formatjs/intl-numberformat/locale-data/pt.js');
  }
  if (!hasDateTimeFormat()) {
    require('@formatjs/intl-datetimeformat/polyfill-force.js');
    require('@formatjs/intl-datetimeformat/locale-data/en.js');
    require('@formatjs/intl-datetimeformat/locale-data/es.js');
    require('@formatjs/intl-datetimeformat/locale-data/fr.js');
    require('@formatjs/intl-datetimeformat/locale-data/cs.js');
    require('@formatjs/intl-datetimeformat/locale-data/pt.js');
    // The full time-zone database: any host zone must convert.
    require('@formatjs/intl-datetimeformat/add-all-tz.js');
  }
}

export function installRuntimePolyfills(): void {
  if (!hasStandardUrl()) setupURLPolyfill();
  if (typeof globalThis.atob !== 'function') globalThis.atob = decode;
  if (typeof globalThis.btoa !== 'function') globalThis.btoa = encode;
  installIntl();
}
