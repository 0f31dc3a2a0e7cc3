import { getAppointmentTotalDuration, RANDOMLY_SELECTED_VENUE_OR_STAFF_ID } from '@app/appointments';
import type { CheckoutCart, CheckoutDerivedData } from '@app/checkout/engine';
import { EntityType } from '@app/navigation';
import type { AppointmentOverlapsQuery } from '@tavolen/api-client';

/**
 * What the overlap check of a recurring appointment asks, or none while it must not ask: the series
 * is not set, a part is missing, or the staff or venue is still "any". The duration is the one
 * booked, so time taken by an add-on counts.
 */
export function getOverlapsQuery(
  hostId: number | undefined,
  cart: Pick<CheckoutCart, 'entity' | 'recurringBookingSettings' | 'appointmentServiceAddons'>,
  derivedData: Pick<CheckoutDerivedData, 'isAppointmentRecurringBookingSet'>,
): AppointmentOverlapsQuery | undefined {
  const { entity, recurringBookingSettings } = cart;
  if (entity?.type !== EntityType.APPOINTMENT || !derivedData.isAppointmentRecurringBookingSet)
    return undefined;
  const { selectedBoard, selectedService, selectedVenue, selectedStaff, selectedTime } = entity.data;
  if (hostId === undefined || !recurringBookingSettings) return undefined;
  if (!selectedBoard?.id || !selectedService?.id || !selectedTime) return undefined;
  if (
    selectedVenue?.id === RANDOMLY_SELECTED_VENUE_OR_STAFF_ID ||
    selectedStaff?.id === RANDOMLY_SELECTED_VENUE_OR_STAFF_ID
  ) {
    return undefined;
  }
  const durationInMinutes = getAppointmentTotalDuration({
    serviceDuration: selectedService.minDurationInMinutes,
    appointmentAddons: cart.appointmentServiceAddons,
  });
  if (!durationInMinutes) return undefined;
  return {
    hostId,
    appointmentBoardId: selectedBoard.id,
    appointmentServiceId: selectedService.id,
    appointmentVenueId: selectedVenue?.id ?? null,
    appointmentStaffId: selectedStaff?.id ?? null,
    startsAt: selectedTime.format(),
    durationInMinutes,
    recurringBooking: recurringBookingSettings,
  };
}
