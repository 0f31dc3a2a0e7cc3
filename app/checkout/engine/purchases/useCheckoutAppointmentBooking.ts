/*
 * Runs an appointment booking from cart to confirmation. The cart is turned into a request, whose
 * kind selects one of six mutations, and the answer goes to the payment handling, which settles
 * the outcome. After a success the reservation is taken from the answer or read from the server,
 * and its details go into the confirmation. Last, the affected queries are invalidated and the
 * confirmation is returned. The steps are awaited one after the other, so a rejection in any of
 * them ends the run and reaches the caller.
 */
import { useCallback } from 'react';

import {
  bookAppointmentReservation,
  compatibleMembershipsKeys,
  getAppointmentReservation,
  joinAppointmentReservation,
  joinPayAppointmentReservation,
  joinPayAppointmentReservationWithMembership,
  memberHostCardsKeys,
  payAppointmentReservation,
  payAppointmentReservationWithMembership,
  PurchaseTypes,
  upcomingEventsKeys,
  useTavolenMutation,
  type AppointmentReservation,
  type PaymentResponse,
} from '@tavolen/api-client';

import type { CheckoutPurchaseInput, PaidConfirmation } from './CheckoutPurchaseInput';
import { getAppointmentBookingRequest, type AppointmentBookingRequest } from './getAppointmentBookingRequest';
import { getBookedAppointmentParams } from './getBookedAppointmentParams';
import { getPurchaseKeys } from './getPurchaseKeys';
import { readPurchasedItem } from './readPurchasedItem';
import { usePurchaseFrame } from './usePurchaseFrame';
import { withIdempotenceKey } from './withIdempotenceKey';

/** Books the appointment of the cart: a new reservation or a place in one, free, paid or by membership. */
export function useCheckoutAppointmentBooking() {
  const { user, host, hostId, reportUnhandled, handlePaymentResponse, invalidate, showOutcome } =
    usePurchaseFrame();
  const { mutateAsync: book } = useTavolenMutation(bookAppointmentReservation);
  const { mutateAsync: pay } = useTavolenMutation(payAppointmentReservation);
  const { mutateAsync: payWithMembership } = useTavolenMutation(payAppointmentReservationWithMembership);
  const { mutateAsync: join } = useTavolenMutation(joinAppointmentReservation);
  const { mutateAsync: joinPay } = useTavolenMutation(joinPayAppointmentReservation);
  const { mutateAsync: joinPayWithMembership } = useTavolenMutation(
    joinPayAppointmentReservationWithMembership,
  );
  const { mutateAsync: readReservation } = useTavolenMutation(getAppointmentReservation);

  // Maps each request kind to its mutation, adding the idempotence key to the body in every case.
  // The switch has no default, so under strict null checks a new kind without a case is a type
  // error, as the function could then end without a promise.
  const send = useCallback(
    (
      request: AppointmentBookingRequest,
      idempotenceKey: string | undefined,
    ): Promise<PaymentResponse<AppointmentReservation>> => {
      switch (request.kind) {
        case 'book':
          return book(withIdempotenceKey(request.body, idempotenceKey));
        case 'pay':
          return pay(withIdempotenceKey(request.body, idempotenceKey));
        case 'payWithMembership':
          return payWithMembership(withIdempotenceKey(request.body, idempotenceKey));
        case 'join':
          return join(withIdempotenceKey(request.body, idempotenceKey));
        case 'joinPay':
          return joinPay(withIdempotenceKey(request.body, idempotenceKey));
        case 'joinPayWithMembership':
          return joinPayWithMembership(withIdempotenceKey(request.body, idempotenceKey));
      }
    },
    [book, pay, payWithMembership, join, joinPay, joinPayWithMembership],
  );

  const handleAppointmentBooking = useCallback(
    async (input: CheckoutPurchaseInput): Promise<PaidConfirmation | undefined> => {
      const request = getAppointmentBookingRequest(input, {
        user,
        showWaiverCheckbox: host?.showWaiverCheckbox,
      });
      // Stays undefined when no request could be built; the payment handling and readPurchasedItem
      // both accept that.
      let answer: PaymentResponse<AppointmentReservation> | undefined;
      if (request) {
        answer = await send(request, input.idempotenceKey);
      } else {
        // Unlike the other items, a missing price is told too: the wizard's choice has no price.
        reportUnhandled('Appointment booking error. Unhandled condition.', 'appointment', input.paymentType, {
          serviceId: input.appointment?.selectedService.id,
        });
      }
      // Called without an answer too, so the outcome of a cart that gave no request is also
      // decided here and the steps below still run.
      const outcome = await handlePaymentResponse({
        paymentResponse: answer,
        props: input,
        purchaseType: PurchaseTypes.APPOINTMENT,
      });

      let shown: PaidConfirmation | undefined;
      if (outcome.result === 'succeeded') {
        // The confirmation shows the reservation the server made; a failed read fails the purchase.
        const reservation = await readPurchasedItem(answer, outcome, readReservation);
        // When the answer was not a success and the outcome lists no items, there is no
        // reservation; the parameters are then an empty object and the confirmation is shown
        // without details.
        shown = showOutcome(outcome, getBookedAppointmentParams(reservation));
      } else {
        shown = showOutcome(outcome);
      }

      const itemKeys: (readonly unknown[])[] = [upcomingEventsKeys.all, memberHostCardsKeys.ofHost(hostId)];
      // Reached for every outcome that did not throw, not just a success, and awaited before the
      // confirmation is returned. With a home location chosen and two memberships used to pay,
      // seven keys are marked: the two above, the home location, the compatible memberships, the
      // list of owned ones and one for each membership used.
      await invalidate(getPurchaseKeys(input, hostId, itemKeys, compatibleMembershipsKeys.appointment.all));
      return shown;
    },
    [
      user,
      host?.showWaiverCheckbox,
      hostId,
      send,
      reportUnhandled,
      handlePaymentResponse,
      readReservation,
      invalidate,
      showOutcome,
    ],
  );

  return { handleAppointmentBooking };
}
