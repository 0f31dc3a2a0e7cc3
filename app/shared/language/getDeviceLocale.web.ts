/** The browser's first preferred language tag, found where expo-localization looks for it. */
function getBrowserLanguageTag(): string {
  if (navigator.languages?.length) return navigator.languages[0] ?? '';
  return navigator.language || Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
}

/**
 * Language code (no region) of the browser's first preferred language; empty when it gives none.
 * Read from the tag alone: expo-localization's reading formats numbers in every preferred locale,
 * which costs the web's start the number formatter's set-up.
 */
export function getDeviceLocale(): string {
  const tag = getBrowserLanguageTag();
  if (!tag) return '';
  let language: string | undefined;
  try {
    language = new Intl.Locale(tag).language;
  } catch {
    // A valid but unsupported tag (such as en-GB-oed) falls back to its first part.
  }
  return language || tag.split('-')[0] || 'en';
}
