import type { TFunction } from 'i18next';

/** "45 min"; nothing for no duration or zero. */
export function formatServiceMinutes(minutes: number | null | undefined, t: TFunction): string | undefined {
  return minutes ? `${minutes} ${t('min')}` : undefined;
}
