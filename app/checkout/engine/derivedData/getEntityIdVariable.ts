/*
 * Maps the checkout's item to the ids that name it, with one branch per item type and an empty
 * object when there is no item or its type has no id, as with a gift card.
 */
import { RANDOMLY_SELECTED_VENUE_OR_STAFF_ID } from '@app/appointments';
import { EntityType } from '@app/navigation';
import type { ProductVariant } from '@tavolen/api-client';

import type { CheckoutEntity } from '../cart/CheckoutCart';
import type { EntityIdVariable } from './CheckoutDerivedData';

/** The ids that identify the item; an appointment at any location is named by the venue picked for it. */
export function getEntityIdVariable(
  entity: CheckoutEntity | undefined,
  randomlySelectedAppointmentVenueId?: number,
  productVariant?: ProductVariant,
): EntityIdVariable {
  switch (entity?.type) {
    case EntityType.SESSION:
      return { sessionId: entity.data.id };
    case EntityType.APPOINTMENT: {
      const { selectedService, selectedVenue, selectedExistingReservation } = entity.data;
      // The picked venue replaces the "any" choice and not a concrete one: with 532 picked, -1
      // becomes 532 but 531 stays. Until a venue is picked the "any" id itself is returned.
      const venueId =
        selectedVenue?.id === RANDOMLY_SELECTED_VENUE_OR_STAFF_ID &&
        randomlySelectedAppointmentVenueId !== undefined
          ? randomlySelectedAppointmentVenueId
          : selectedVenue?.id;
      // Absent ids are left out as keys instead of being set to undefined.
      return {
        appointmentServiceId: selectedService.id,
        ...(venueId !== undefined ? { appointmentVenueId: venueId } : {}),
        ...(selectedExistingReservation ? { appointmentReservationId: selectedExistingReservation.id } : {}),
      };
    }
    case EntityType.MEMBERSHIP:
      return { membershipId: entity.data.id };
    case EntityType.ONDEMAND_VIDEO:
      return { videoId: entity.data.id };
    case EntityType.ONDEMAND_COURSE:
      return { courseId: entity.data.id };
    case EntityType.PRODUCT:
      return { productId: entity.data.id, ...(productVariant ? { variantId: productVariant.id } : {}) };
    default:
      return {};
  }
}
