import type { AutoBookEntity, CheckoutAppointmentSelection, PriceInfo } from '@app/checkout/engine';
import { EntityType } from '@app/navigation';
import { AppointmentAutoBookType, type AppointmentServiceAddon } from '@tavolen/api-client';

/** The appointment to book along with a membership: the wizard's choice at this checkout's price. */
export function mapAppointmentToAutoBookEntity(
  priceInfo: PriceInfo,
  appointment: CheckoutAppointmentSelection,
  selectedAddons: AppointmentServiceAddon[] | undefined,
): AutoBookEntity {
  const reservation = appointment.selectedExistingReservation;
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
    },
  };
}
