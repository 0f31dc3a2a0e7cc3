import { t } from 'i18next';

import { DEFAULT_CURRENCY } from '@tavolen/api-client';

/** An amount in the current language's format for the currency (US dollars when none is given). */
export function formatCurrencyValue(
  value: number | null | undefined,
  currency?: string | null,
): string | undefined {
  if (value === null || value === undefined) return undefined;
  return t('currencyValue', { value, formatParams: { value: { currency: currency || DEFAULT_CURRENCY } } });
}
