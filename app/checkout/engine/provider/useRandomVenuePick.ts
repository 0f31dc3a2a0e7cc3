/*
 * Keeps the cart's picked venue in step with the appointment's slot. The slot's parameters are
 * serialised into a key, and the key of the last pick is remembered. When the two differ, the
 * effect clears the old venue and, for an any-venue appointment, the read asks for a new one; its
 * answer stores both key and venue.
 */
import { useEffect, useState, type Dispatch } from 'react';

import { getAppointmentTotalDuration, RANDOMLY_SELECTED_VENUE_OR_STAFF_ID } from '@app/appointments';
import { useHost } from '@app/host';
import { EntityType } from '@app/navigation';
import { appointmentRandomVenueRead, useMemberRead } from '@tavolen/api-client';

import { CheckoutActionType as T } from '../cart/CheckoutActionType';
import type { CheckoutCart } from '../cart/CheckoutCart';
import type { CartChoice } from './cartChoiceReducer';

/** A venue for an appointment at any location, picked for exactly this slot and length. */
export function useRandomVenuePick(cart: CheckoutCart, send: Dispatch<CartChoice>) {
  const { host, hostId } = useHost();
  const appointment = cart.entity?.type === EntityType.APPOINTMENT ? cart.entity.data : undefined;
  const pickParams = appointment && {
    hostId,
    boardId: appointment.selectedBoard.id,
    serviceId: appointment.selectedService.id,
    startsAt: appointment.selectedTime.toISOString(),
    durationInMinutes: getAppointmentTotalDuration({
      serviceDuration: appointment.selectedService.minDurationInMinutes,
      appointmentAddons: cart.appointmentServiceAddons,
    }),
  };
  // A string compares by value, while pickParams is a new object on each render. Add-ons count
  // through the duration, so adding one that lengthens the appointment calls for a new pick.
  const pickKey = JSON.stringify(pickParams ?? null);
  const [pickedFor, setPickedFor] = useState<string>();
  const isAnyVenue = appointment?.selectedVenue?.id === RANDOMLY_SELECTED_VENUE_OR_STAFF_ID;
  const pickedVenueId = cart.randomlySelectedAppointmentVenueId;
  useEffect(() => {
    // A venue picked for another slot or length is no venue for this one.
    if (pickedVenueId !== undefined && pickedFor !== pickKey) {
      send({ type: T.SET_RANDOMLY_SELECTED_VENUE_ID, payload: undefined });
    }
  }, [send, pickKey, pickedFor, pickedVenueId]);
  useMemberRead(appointmentRandomVenueRead(pickParams), {
    enabled: host !== undefined && isAnyVenue && pickedFor !== pickKey,
    onSuccess: ({ appointmentVenueId }) => {
      // Without the key recorded beside the venue, the effect above would take the new venue for
      // an outdated one and clear it. It also disables the read until the slot changes.
      setPickedFor(pickKey);
      send({ type: T.SET_RANDOMLY_SELECTED_VENUE_ID, payload: appointmentVenueId });
    },
  });
}
