import { useCallback } from 'react';

import { EntityType } from '@app/navigation';
import {
  appointmentReservationKeys,
  hostSessionsKeys,
  memberBasicSessionKeys,
  memberSessionKeys,
  payMembership,
  payMembershipWithMembership,
  PurchaseTypes,
  QUERY_HOST_COLLECTIONS,
  QUERY_HOST_MEMBERS_WAIVERS,
  QUERY_HOST_MEMBERSHIPS,
  QUERY_MEMBER_BOUGHT_MEMBERSHIPS,
  QUERY_MEMBER_BOUGHT_MEMBERSHIPS_APPOINTMENT_COMPATIBLE,
  QUERY_MEMBER_BOUGHT_MEMBERSHIPS_MEMBERSHIP_COMPATIBLE,
  QUERY_MEMBER_HOST_CARDS,
  QUERY_MEMBER_MEMBERSHIPS,
  QUERY_MEMBER_VIDEO,
  useTavolenMutation,
  upcomingEventsKeys,
  type PaymentResponse,
} from '@tavolen/api-client';

import type { CheckoutPurchaseInput, PaidConfirmation } from './CheckoutPurchaseInput';
import { getMembershipPurchaseRequest } from './getMembershipPurchaseRequest';
import { getPurchaseKeys } from './getPurchaseKeys';
import { usePurchaseFrame } from './usePurchaseFrame';
import { withIdempotenceKey } from './withIdempotenceKey';

/** The reads a membership purchase changes, with those of the item it booked at once. */
function getMembershipPurchaseKeys(input: CheckoutPurchaseInput, hostId: number): (readonly unknown[])[] {
  const keys = getPurchaseKeys(input, hostId, [
    [QUERY_MEMBER_MEMBERSHIPS, { membershipId: input.membership?.id }],
    [QUERY_HOST_MEMBERSHIPS, hostId],
    [QUERY_MEMBER_BOUGHT_MEMBERSHIPS],
    [QUERY_MEMBER_BOUGHT_MEMBERSHIPS_MEMBERSHIP_COMPATIBLE, { hostId }],
    [QUERY_HOST_MEMBERS_WAIVERS, { hostId }],
    [QUERY_MEMBER_HOST_CARDS, hostId],
    [QUERY_HOST_COLLECTIONS, hostId],
    [QUERY_MEMBER_VIDEO],
  ]);
  const autoBook = input.isAutoBookingSelected ? input.autoBookEntity : undefined;
  if (autoBook?.type === EntityType.SESSION) {
    keys.push(
      upcomingEventsKeys.all,
      hostSessionsKeys.ofHost(hostId),
      memberBasicSessionKeys.one(autoBook.data.id),
      memberSessionKeys.one(autoBook.data.id),
    );
  } else if (autoBook?.type === EntityType.APPOINTMENT) {
    keys.push(upcomingEventsKeys.all, appointmentReservationKeys.all, [
      QUERY_MEMBER_BOUGHT_MEMBERSHIPS_APPOINTMENT_COMPATIBLE,
    ]);
  }
  return keys;
}

/** Buys the membership of the cart, booking the chosen session or appointment with it. */
export function useCheckoutMembershipBooking() {
  const { user, host, hostId, reportUnhandled, handlePaymentResponse, invalidate, showOutcome } =
    usePurchaseFrame();
  const { mutateAsync: pay } = useTavolenMutation(payMembership);
  const { mutateAsync: payWithMembership } = useTavolenMutation(payMembershipWithMembership);

  const handleMembershipBooking = useCallback(
    async (input: CheckoutPurchaseInput): Promise<PaidConfirmation | undefined> => {
      let answer: PaymentResponse | undefined;
      const request = input.priceInfo
        ? getMembershipPurchaseRequest(input, { user, showWaiverCheckbox: host?.showWaiverCheckbox })
        : undefined;
      if (request) {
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
