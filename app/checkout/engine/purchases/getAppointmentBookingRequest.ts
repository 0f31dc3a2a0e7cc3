/*
 * Maps a checkout input and the current user to one tagged request body for an appointment,
 * without sending it. The fields shared by all bookings are gathered first, then combined either
 * with a matched reservation's id or with the board, service, venue, staff and time of a new one.
 * The checks at the end run from the service's own payment rule, through free bookings, to the
 * payment type, and the first that fits decides the request. A caller has to deal with
 * `undefined`, which means that none fitted.
 */
import { RANDOMLY_SELECTED_VENUE_OR_STAFF_ID } from '@app/appointments';
import {
  PaymentMethodTypes,
  PaymentType,
  type bookAppointmentReservation,
  type joinAppointmentReservation,
  type joinPayAppointmentReservation,
  type joinPayAppointmentReservationWithMembership,
  type payAppointmentReservation,
  type payAppointmentReservationWithMembership,
  type PaymentMethodBody,
} from '@tavolen/api-client';

import type { CheckoutPurchaseInput } from './CheckoutPurchaseInput';
import { getBoughtMembershipIds } from './getBoughtMembershipIds';
import { getBuyForMemberId } from './getBuyForMemberId';
import { getCustomQuestionAnswers } from './getCustomQuestionAnswers';
import { getPaymentMethodBody } from './getPaymentMethodBody';
import type { PurchaseContext } from './PurchaseContext';
import type { RequestBody } from './PurchaseRequest';
import { withoutEmptyFields } from './withoutEmptyFields';

/**
 * `kind` ties each body to the API call whose parameters it was typed from, so a switch on `kind`
 * narrows `body` to the right shape.
 */
export type AppointmentBookingRequest =
  | { kind: 'book'; body: RequestBody<typeof bookAppointmentReservation> }
  | { kind: 'pay'; body: RequestBody<typeof payAppointmentReservation> }
  | { kind: 'payWithMembership'; body: RequestBody<typeof payAppointmentReservationWithMembership> }
  | { kind: 'join'; body: RequestBody<typeof joinAppointmentReservation> }
  | { kind: 'joinPay'; body: RequestBody<typeof joinPayAppointmentReservation> }
  | {
      kind: 'joinPayWithMembership';
      body: RequestBody<typeof joinPayAppointmentReservationWithMembership>;
    };

/**
 * The one request that books the appointment for this cart: a new reservation or a place in the
 * matched one, without payment, paid, or paid with memberships; none when nothing fits.
 */
export function getAppointmentBookingRequest(
  input: CheckoutPurchaseInput,
  { user, showWaiverCheckbox }: PurchaseContext,
): AppointmentBookingRequest | undefined {
  const { appointment, priceInfo, derivedData, paymentType } = input;
  // The price info is required even for a booking that takes no payment.
  if (!appointment || !priceInfo) return undefined;
  // Both conditions must hold; otherwise the waiver type and the acceptance are both left
  // `undefined`, so neither is sent without the other.
  const sendsWaiver = !!showWaiverCheckbox && derivedData.showWaiver;
  const common = {
    customQuestionAnswers: getCustomQuestionAnswers(derivedData, input.customQuestionAnswers),
    buyForMemberId: getBuyForMemberId(input, user.memberId),
    waiverType: sendsWaiver ? derivedData.waivers[0]?.waiverType : undefined,
    isWaiverAccepted: sendsWaiver ? input.isWaiverAccepted : undefined,
    homeLocationId: input.homeLocation?.id,
    appointmentAddonIds: (input.appointmentServiceAddons ?? []).map((addon) => addon.id),
  };
  const existing = appointment.selectedExistingReservation;
  const chosenVenueId = appointment.selectedVenue?.id;
  // The server picks the venue of an "any location" booking before it is paid: its price, payment
  // account and usable memberships are that venue's, so every request books that venue.
  const pickedVenueId =
    chosenVenueId === RANDOMLY_SELECTED_VENUE_OR_STAFF_ID
      ? input.randomlySelectedAppointmentVenueId
      : chosenVenueId;
  // Without a pick yet, a booking that takes no money may still leave the choice to the server.
  const unpaidVenueId = pickedVenueId ?? chosenVenueId;
  // Takes the venue as a parameter because paid and unpaid bookings resolve it differently. If any
  // location was chosen and the server picked venue 12, both use 12. Before a pick,
  // `pickedVenueId` is `undefined`, while `unpaidVenueId` keeps the random-choice id.
  const newReservation = (venueId: number | undefined) => ({
    ...common,
    appointmentBoardId: appointment.selectedBoard.id,
    appointmentServiceId: appointment.selectedService.id,
    appointmentVenueId: venueId,
    appointmentStaffId: appointment.selectedStaff?.id,
    startsAt: appointment.selectedTime.toDate().toUTCString(),
    recurringBooking:
      input.isRecurringBooking && input.recurringBookingSettings ? input.recurringBookingSettings : undefined,
  });
  // A matched reservation is named by its id alone, so venue, staff, time and recurrence are not
  // part of a joining body.
  const joined = existing && { ...common, appointmentReservationId: existing.id };
  const priceInCurrency = priceInfo.priceFinal;
  // Compared with `undefined` rather than tested for truth, so a final price of 0 still yields a
  // prices object; `false` means there is no price yet.
  const prices = priceInCurrency !== undefined && {
    priceInCurrency,
    discountCode: input.discount?.usedCode,
    appliedPriceRuleIds: priceInfo.priceRulesIds,
  };
  // Chooses between `joinPay` and `pay`; `venueId` has no effect when joining. Without a price it
  // returns `undefined`, so no paid request goes out with its amount missing.
  const paid = (
    venueId: number | undefined,
    paymentMethod?: PaymentMethodBody,
  ): AppointmentBookingRequest | undefined => {
    if (!prices) return undefined;
    const payment = { ...prices, stripeConnectedAccountId: input.hostStripeAccount?.id, paymentMethod };
    return joined
      ? { kind: 'joinPay', body: withoutEmptyFields({ ...joined, ...payment }) }
      : { kind: 'pay', body: withoutEmptyFields({ ...newReservation(venueId), ...payment }) };
  };
  const method = input.paymentMethod;

  // Stands before the price and payment type checks, so a service that needs no payment can be
  // booked whatever payment type is selected.
  if (!appointment.selectedService.isPaymentRequiredOnMemberBooking) {
    return joined
      ? { kind: 'join', body: withoutEmptyFields(joined) }
      : { kind: 'book', body: withoutEmptyFields(newReservation(unpaidVenueId)) };
  }
  // A free booking of a service that requires payment still uses the paid request, with its price
  // but no payment method.
  if (derivedData.isFreeBooking) return paid(pickedVenueId);
  if (paymentType === PaymentType.CARD) {
    return paid(
      pickedVenueId,
      method?.type === PaymentMethodTypes.CARD ? getPaymentMethodBody(method, undefined) : undefined,
    );
  }
  // Needs a method of the card type, which is passed on as it is; without one the code falls
  // through to `undefined`.
  if (paymentType === PaymentType.APPLE_OR_GOOGLE_PAY && method?.type === PaymentMethodTypes.CARD) {
    return paid(pickedVenueId, method);
  }
  // Sends membership ids in place of a payment method and Stripe account, and uses the venue that
  // may still be left to the server.
  if (paymentType === PaymentType.MEMBERSHIP && prices) {
    const payment = { ...prices, boughtMembershipIds: getBoughtMembershipIds(input) };
    return joined
      ? { kind: 'joinPayWithMembership', body: withoutEmptyFields({ ...joined, ...payment }) }
      : {
          kind: 'payWithMembership',
          body: withoutEmptyFields({ ...newReservation(unpaidVenueId), ...payment }),
        };
  }
  // Reached by other payment types such as pay later or direct debit, by platform pay without a
  // card method, and by a membership payment without a price.
  return undefined;
}
