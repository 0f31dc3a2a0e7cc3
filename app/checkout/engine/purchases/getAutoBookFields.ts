/*
 * Turns the cart's auto-book entity into extra body fields for a membership purchase. A session
 * gives `autoBookSessionsWithMembership` and the other entity type gives
 * `autoBookAppointmentsWithMembership`, each a list with one entry. When there is nothing to book
 * the result is an empty object, so a caller can spread it into its body and can tell by counting
 * keys whether anything is booked.
 */
import { EntityType } from '@app/navigation';
import { AppointmentAutoBookType } from '@tavolen/api-client';

import type { AutoBookEntity } from '../cart/CheckoutCart';
import { withoutEmptyFields } from './withoutEmptyFields';

/**
 * The session or appointment a membership purchase books at once, as its request names it; none
 * unless the member kept auto-booking selected.
 */
export function getAutoBookFields(
  autoBookEntity: AutoBookEntity | undefined,
  isAutoBookingSelected: boolean,
): Record<string, unknown> {
  if (!autoBookEntity || !isAutoBookingSelected) return {};
  if (autoBookEntity.type === EntityType.SESSION) {
    const { data } = autoBookEntity;
    return {
      autoBookSessionsWithMembership: [
        withoutEmptyFields({
          sessionId: data.id,
          userSelectedDynamicPriceInCurrency: data.userSelectedDynamicPriceInCurrency,
          attemptedPriceInCurrency: data.attemptedPriceInCurrency,
          loadDate: data.loadDate,
          appliedPriceRuleIds: data.appliedPriceRuleIds,
        }),
      ],
    };
  }
  const { data } = autoBookEntity;
  const prices = {
    appointmentAddonIds: data.appointmentAddons?.map((addon) => addon.id),
    attemptedPriceInCurrency: data.attemptedPriceInCurrency,
    appliedPriceRuleIds: data.appliedPriceRuleIds,
  };
  // An attendee entry points at a reservation by id, while the other kind describes the slot by
  // service, staff, venue and start. For the venue a pick wins: picked 7 with the appointment's
  // own 3 sends 7, no pick sends 3, neither sends null.
  const entry =
    data.type === AppointmentAutoBookType.ATTENDEE
      ? { type: data.type, appointmentReservationId: data.appointmentReservationId, ...prices }
      : {
          type: data.type,
          appointmentServiceId: data.appointmentService.id,
          // Named even when the board has none: the server reads null as "not chosen".
          appointmentStaffId: data.appointmentStaff?.id ?? null,
          appointmentVenueId: data.pickedAppointmentVenueId ?? data.appointmentVenue?.id ?? null,
          startsAt: data.selectedTime,
          ...prices,
          appointmentBoardId: data.appointmentBoardId,
        };
  return { autoBookAppointmentsWithMembership: [withoutEmptyFields(entry)] };
}
