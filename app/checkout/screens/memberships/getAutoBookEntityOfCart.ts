/*
 * Chooses the mapper by the type of the cart's entity and hands it the checkout's price, so the
 * booking carries the amounts shown here. The appointment branch also needs the chosen add-ons and
 * the randomly picked venue.
 */
import type { AutoBookEntity, CheckoutCart } from '@app/checkout/engine';
import { EntityType } from '@app/navigation';

import { mapAppointmentToAutoBookEntity } from './mapAppointmentToAutoBookEntity';
import { mapSessionToAutoBookEntity } from './mapSessionToAutoBookEntity';

/** What a membership bought from this checkout books along with it; nothing before the price is known. */
export function getAutoBookEntityOfCart(
  cart: Pick<
    CheckoutCart,
    'entity' | 'priceInfo' | 'appointmentServiceAddons' | 'randomlySelectedAppointmentVenueId'
  >,
): AutoBookEntity | undefined {
  const { entity, priceInfo } = cart;
  if (!priceInfo || !entity) return undefined;
  if (entity.type === EntityType.SESSION) return mapSessionToAutoBookEntity(priceInfo, entity.data);
  if (entity.type === EntityType.APPOINTMENT) {
    return mapAppointmentToAutoBookEntity(
      priceInfo,
      entity.data,
      cart.appointmentServiceAddons,
      cart.randomlySelectedAppointmentVenueId,
    );
  }
  // Other entity types have nothing to book along; useLeaveForMembership then omits the
  // autoBookEntity parameter.
  return undefined;
}
