import type { AutoBookEntity, CheckoutAppointmentSelection, PriceInfo } from '@app/checkout/engine';
import { RANDOMLY_SELECTED_VENUE_OR_STAFF_ID } from '@app/appointments';
import { EntityType } from '@app/navigation';
import { AppointmentAutoBookType, type AppointmentServiceAddon } from '@tavolen/api-client';

/** The appointment to book along with a membership: the wizard's choice at this checkout's price. */
export function mapAppointmentToAutoBookEntity(
  priceInfo: PriceInfo,
  appointment: CheckoutAppointmentSelection,
  selectedAddons: AppointmentServiceAddon[] | undefined,
  pickedVenueId?: number,
): AutoBookEntity {
  const reservation = appointment.selectedExistingReservation;
  // An "any location" appointment is booked at the venue its price was worked out for.
  const isAnyVenue = appointment.selectedVenue?.id === RANDOMLY_SELECTED_VENUE_OR_STAFF_ID;
  return {
    type: EntityType.APPOINTMENT,
    data: {
      attemptedPriceInCurrency: priceInfo.priceBase,
      appliedPriceRuleIds: priceInfo.priceRulesIds,
      type: reservation ? AppointmentAutoBookType.ATTENDEE : AppointmentAutoBookType.RESERVATION,
      appointmentBoardId: appointment.selectedBoard.id,
      appointmentService: appointment.selectedService,
      appointmentStaff: appointment.selectedStaff,
      appointmentVenue: appointment.selectedVenue,
      selectedTime: appointment.selectedTime.toISOString(),
      appointmentReservationId: reservation?.id,
      appointmentAddons: selectedAddons,
      ...(isAnyVenue && pickedVenueId !== undefined ? { pickedAppointmentVenueId: pickedVenueId } : {}),
    },
  };
}
