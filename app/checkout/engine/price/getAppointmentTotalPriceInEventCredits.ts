/*
 * Adds up with `Decimal` from the first term on, so 0.1 and 0.2 make exactly 0.3; missing credits
 * or a missing list count as 0.
 */
import { Decimal } from 'decimal.js';

import type { PricedAddon } from './PricedItem';

/** The service's credits plus each chosen add-on's, in decimals. */
export function getAppointmentTotalPriceInEventCredits({
  servicePriceInEventCredits,
  appointmentAddons,
}: {
  servicePriceInEventCredits?: number | null;
  appointmentAddons?: readonly PricedAddon[] | null;
}): Decimal {
  return (appointmentAddons ?? []).reduce(
    (total, addon) => total.plus(addon.priceInEventCredits ?? 0),
    new Decimal(servicePriceInEventCredits ?? 0),
  );
}
