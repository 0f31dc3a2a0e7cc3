/*
 * Buys a membership and, when the member chose so, books a session or appointment in the same
 * purchase. The callback turns the checkout input into a request whose kind picks one of two
 * payment calls, then passes the answer to the shared payment handling. The cached reads are
 * invalidated next, and the confirmation is opened or left last. The set of stale reads grows with
 * the auto-booked item, because the purchase then changes bookings as well as memberships.
 */
import { useCallback } from 'react';

import { EntityType } from '@app/navigation';
import {
  appointmentReservationKeys,
  boughtMembershipsKeys,
  compatibleMembershipsKeys,
  hostCollectionsKeys,
  hostMembershipsKeys,
  hostMemberWaiversKeys,
  hostSessionsKeys,
  memberBasicSessionKeys,
  memberHostCardsKeys,
  memberSessionKeys,
  membershipKeys,
  payMembership,
  payMembershipWithMembership,
  PurchaseTypes,
  upcomingEventsKeys,
  useTavolenMutation,
  videoKeys,
  type PaymentResponse,
} from '@tavolen/api-client';

import type { CheckoutPurchaseInput, PaidConfirmation } from './CheckoutPurchaseInput';
import { getMembershipPurchaseRequest } from './getMembershipPurchaseRequest';
import { getPurchaseKeys } from './getPurchaseKeys';
import { usePurchaseFrame } from './usePurchaseFrame';
import { withIdempotenceKey } from './withIdempotenceKey';

/** The reads a membership purchase changes, with those of the item it booked at once. */
function getMembershipPurchaseKeys(input: CheckoutPurchaseInput, hostId: number): (readonly unknown[])[] {
  // The membership's own reads come first, and the branches below push onto this same array, so
  // the reads of an auto-booked item are marked stale after them.
  const keys = getPurchaseKeys(input, hostId, [
    membershipKeys.one(input.membership?.id),
    hostMembershipsKeys.ofHost(hostId),
    boughtMembershipsKeys.all,
    compatibleMembershipsKeys.membership.ofHost(hostId),
    hostMemberWaiversKeys.ofHost(hostId),
    memberHostCardsKeys.ofHost(hostId),
    hostCollectionsKeys.ofHost(hostId),
    videoKeys.all,
  ]);
  // An entity in the input counts only while auto-booking is selected; with the selection off,
  // neither branch below adds a key.
  const autoBook = input.isAutoBookingSelected ? input.autoBookEntity : undefined;
  if (autoBook?.type === EntityType.SESSION) {
    // For an auto-booked session with id 7, two of these keys aim at session 7 alone, while the
    // host's session lists and the upcoming events go stale as a whole.
    keys.push(
      upcomingEventsKeys.all,
      hostSessionsKeys.ofHost(hostId),
      memberBasicSessionKeys.one(autoBook.data.id),
      memberSessionKeys.one(autoBook.data.id),
    );
  } else if (autoBook?.type === EntityType.APPOINTMENT) {
    // No appointment id is used here: all reservations and all memberships compatible with
    // appointments are marked stale instead.
    keys.push(
      upcomingEventsKeys.all,
      appointmentReservationKeys.all,
      compatibleMembershipsKeys.appointment.all,
    );
  }
  return keys;
}

/** Buys the membership of the cart, booking the chosen session or appointment with it. */
export function useCheckoutMembershipBooking() {
  const { user, host, hostId, reportUnhandled, handlePaymentResponse, invalidate, showOutcome } =
    usePurchaseFrame();
  const { mutateAsync: pay } = useTavolenMutation(payMembership);
  const { mutateAsync: payWithMembership } = useTavolenMutation(payMembershipWithMembership);

  // The dependency on the host is its showWaiverCheckbox flag, not the host object, so a new host
  // object with the same flag keeps this callback's identity.
  const handleMembershipBooking = useCallback(
    async (input: CheckoutPurchaseInput): Promise<PaidConfirmation | undefined> => {
      let answer: PaymentResponse | undefined;
      const request = input.priceInfo
        ? getMembershipPurchaseRequest(input, { user, showWaiverCheckbox: host?.showWaiverCheckbox })
        : undefined;
      if (request) {
        // The request's kind also narrows the type of its body, so each call receives the body
        // made for it; a 'pay' request goes to payMembership, the other kind to
        // payMembershipWithMembership.
        answer = await (request.kind === 'pay'
          ? pay(withIdempotenceKey(request.body, input.idempotenceKey))
          : payWithMembership(withIdempotenceKey(request.body, input.idempotenceKey)));
      } else if (input.priceInfo) {
        reportUnhandled('Membership booking error. Unhandled condition.', 'membership', input.paymentType);
      }
      const outcome = await handlePaymentResponse({
        paymentResponse: answer,
        props: input,
        purchaseType: PurchaseTypes.MEMBERSHIP,
      });
      // Runs whatever the outcome is, a failed one included, and is awaited, so the confirmation
      // opens after the active reads have been fetched again.
      await invalidate(getMembershipPurchaseKeys(input, hostId));
      // The confirmation claims an auto-booking only when this purchase asked for one.
      const shown = showOutcome(outcome, request?.isAutoBooked ? { isAutoBooked: true } : {});
      return shown;
    },
    [
      user,
      host?.showWaiverCheckbox,
      hostId,
      pay,
      payWithMembership,
      reportUnhandled,
      handlePaymentResponse,
      invalidate,
      showOutcome,
    ],
  );

  return { handleMembershipBooking };
}
