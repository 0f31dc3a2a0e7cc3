/*
 * Decides by item type whether the ids from `getEntityIdVariable` suffice; an unknown or missing
 * type is refused.
 */
import { EntityType } from '@app/navigation';

import type { EntityIdVariable } from './CheckoutDerivedData';

/**
 * Tests for presence and not truthiness, so 0 and the negative "any" venue id count as set.
 */
const isSet = (id: number | undefined) => id !== undefined && id !== null;

/** Whether the ids name the item well enough to ask which payment account takes the money. */
export function isEntityIdVariableValid(entityType: string | undefined, ids: EntityIdVariable): boolean {
  switch (entityType) {
    case EntityType.SESSION:
      return isSet(ids.sessionId);
    case EntityType.APPOINTMENT:
      // A reservation id suffices alone; otherwise service and venue are both needed.
      return (
        (isSet(ids.appointmentServiceId) && isSet(ids.appointmentVenueId)) ||
        isSet(ids.appointmentReservationId)
      );
    case EntityType.MEMBERSHIP:
      return isSet(ids.membershipId);
    case EntityType.ONDEMAND_VIDEO:
      return isSet(ids.videoId);
    case EntityType.ONDEMAND_COURSE:
      return isSet(ids.courseId);
    case EntityType.PRODUCT:
      return isSet(ids.productId);
    // Gift cards carry no id, so empty ids are valid.
    case EntityType.GIFT_CARD:
      return true;
    default:
      return false;
  }
}
