/*
 * Formats a price by its price type and gives undefined when the amounts that type needs are
 * missing.
 */
import { PriceTypes, type Membership } from '@tavolen/api-client';

import { formatCurrencyValue } from '@app/shared/formatters';

type Priced = Pick<Membership, 'priceType' | 'priceBeforeProration' | 'minimumPrice' | 'maximumPrice'>;

/** A catalogue membership's price as shown on its card: the unprorated price, or the dynamic range. */
export function getMembershipPriceFormatted(
  membership: Priced,
  currency?: string | null,
): string | undefined {
  const { priceType, priceBeforeProration, minimumPrice, maximumPrice } = membership;
  // A price of 0 is falsy and gives no text.
  if (priceType === PriceTypes.FIXED_PRICE && priceBeforeProration) {
    return formatCurrencyValue(priceBeforeProration, currency);
  }
  // Both ends must be non-zero: a range from 0 to 20 gives undefined, not half a range.
  if (priceType === PriceTypes.DYNAMIC && minimumPrice && maximumPrice) {
    return `${formatCurrencyValue(minimumPrice, currency)} - ${formatCurrencyValue(maximumPrice, currency)}`;
  }
  return undefined;
}
