/*
 * Finds the price bounds of an item, whose fields have other names for each entity type, and gives
 * them one shape for the field, the stepper and both checks.
 */
import type { CheckoutEntity } from '@app/checkout/engine';
import { EntityType } from '@app/navigation';

export interface DynamicPriceBounds {
  min?: number;
  max?: number;
}

/**
 * Turns null into undefined, so callers need to test for one kind of absence only. A bound of 0 is
 * kept.
 */
const orNone = (value: number | null | undefined) => (typeof value === 'number' ? value : undefined);

/** The lowest and highest price the member may choose for the item. */
export function getDynamicPriceBounds(entity: CheckoutEntity | undefined): DynamicPriceBounds {
  switch (entity?.type) {
    case EntityType.SESSION:
      return {
        min: orNone(entity.data.dynamicTicketPriceMin),
        max: orNone(entity.data.dynamicTicketPriceMax),
      };
    case EntityType.MEMBERSHIP:
      return { min: orNone(entity.data.minimumPrice), max: orNone(entity.data.maximumPrice) };
    case EntityType.ONDEMAND_VIDEO:
      return { min: orNone(entity.data.dynamicPriceMin), max: orNone(entity.data.dynamicPriceMax) };
    // Other items, or no item, have no bounds, so no chosen price can pass isDynamicPriceInBounds.
    default:
      return {};
  }
}
