import type { TFunction } from 'i18next';

/** The app's native version and its over-the-air bundle, as shown and copied; "Native" without a bundle. */
export function formatAppVersionLine(t: TFunction, appVersion: string, bundleLabel: string | null): string {
  // The two blanks belong to the text.
  return t('Native: {{appVersion}}  OTA: {{bundleLabel}}', {
    appVersion,
    bundleLabel: bundleLabel || 'Native',
  });
}
