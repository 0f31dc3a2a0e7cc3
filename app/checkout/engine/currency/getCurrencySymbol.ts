import { t } from 'i18next';

import { DEFAULT_CURRENCY } from '@tavolen/api-client';

/** The currency's sign alone, as the interface language writes it: "$", "€", "Kč". */
export function getCurrencySymbol(currency?: string | null): string {
  const zero = t('currencyValue', {
    value: 0,
    formatParams: {
      value: { currency: currency || DEFAULT_CURRENCY, minimumFractionDigits: 0, maximumFractionDigits: 0 },
    },
  });
  // trim() also takes the no-break spaces some languages put between sign and number.
  return zero.replace(/[0-9]/g, '').trim();
}
