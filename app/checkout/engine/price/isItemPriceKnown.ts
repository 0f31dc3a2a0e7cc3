import { EntityType } from '@app/navigation';

import type { PriceInfo } from '../cart/PriceInfo';

/**
 * Whether the checkout knows what the item costs: an appointment's price comes from the server for
 * the chosen account and add-ons, and until it is in the booking must neither count as free nor
 * go on. Other items are priced from their own record.
 */
export function isItemPriceKnown(
  entityType: EntityType | undefined,
  priceInfo: Pick<PriceInfo, 'priceFinal'> | undefined,
): boolean {
  if (entityType !== EntityType.APPOINTMENT) return true;
  return priceInfo?.priceFinal !== undefined;
}
