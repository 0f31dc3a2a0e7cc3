/*
 * Flattens the cart into the input a purchase takes, moving the item's data from the generic
 * entity field to a field named after its kind.
 */
import { EntityType } from '@app/navigation';

import type { CheckoutCart } from '../cart/CheckoutCart';
import type { CheckoutDerivedData } from '../derivedData/CheckoutDerivedData';
import type { CheckoutPurchaseInput } from '../purchases/CheckoutPurchaseInput';

const DATA_NAMES = {
  [EntityType.SESSION]: 'session',
  [EntityType.APPOINTMENT]: 'appointment',
  [EntityType.MEMBERSHIP]: 'membership',
  [EntityType.ONDEMAND_VIDEO]: 'collectionVideo',
  [EntityType.ONDEMAND_COURSE]: 'course',
  [EntityType.PRODUCT]: 'product',
} as const;

/** The cart without its item, the item under the name its purchase reads, and the derived data. */
export function getCheckoutPurchaseInput(
  cart: CheckoutCart,
  derivedData: CheckoutDerivedData,
): CheckoutPurchaseInput {
  const { entity, ...fields } = cart;
  const input: CheckoutPurchaseInput = { ...fields, derivedData };
  // A session's data lands in input.session, for example. Gift cards have no entry in DATA_NAMES,
  // so for them, as for an empty cart, no item field is added.
  if (entity && entity.type !== EntityType.GIFT_CARD) {
    (input as Record<string, unknown>)[DATA_NAMES[entity.type]] = entity.data;
  }
  return input;
}
