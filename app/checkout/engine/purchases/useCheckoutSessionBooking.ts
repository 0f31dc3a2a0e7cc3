/*
 * Books a session in one of four ways and settles the confirmation afterwards. The request builder
 * picks the way from the input, the user, the location and the host's waiver setting, and a small
 * dispatcher sends the body to the matching call. All four answers have the same type, so the
 * payment handling, the refresh of the reads and the confirmation are shared. The refresh comes
 * before the confirmation, which is why the confirmation is told explicitly whom the booking was
 * for.
 */
import { useCallback } from 'react';

import {
  addMemberSessionBookingsWaitlist,
  compatibleMembershipsKeys,
  hostMemberWaiversKeys,
  hostSessionsKeys,
  memberBasicSessionKeys,
  memberHostCardsKeys,
  memberSessionKeys,
  payLater,
  paySession,
  paySessionWithMembership,
  PurchaseTypes,
  upcomingEventsKeys,
  useTavolenMutation,
  type PaymentResponse,
} from '@tavolen/api-client';

import type { CheckoutPurchaseInput, PaidConfirmation } from './CheckoutPurchaseInput';
import { getPurchaseKeys } from './getPurchaseKeys';
import { getSessionBookingRequest, type SessionBookingRequest } from './getSessionBookingRequest';
import { useApp } from './useApp';
import { usePurchaseFrame } from './usePurchaseFrame';
import { withIdempotenceKey } from './withIdempotenceKey';

/** Books the session of the cart: waitlist, pay later, by money or by membership. */
export function useCheckoutSessionBooking() {
  const { user, host, hostId, reportUnhandled, handlePaymentResponse, invalidate, showOutcome } =
    usePurchaseFrame();
  const { locationInfo } = useApp();
  const { mutateAsync: joinWaitlist } = useTavolenMutation(addMemberSessionBookingsWaitlist);
  const { mutateAsync: bookPayLater } = useTavolenMutation(payLater);
  const { mutateAsync: pay } = useTavolenMutation(paySession);
  const { mutateAsync: payWithMembership } = useTavolenMutation(paySessionWithMembership);

  // Maps the request's kind to its call and adds the attempt's key in each case. There is no
  // default branch: under strict null checks the compiler rejects a new kind that has no case
  // here, so it cannot fall through without an answer.
  const send = useCallback(
    (request: SessionBookingRequest, idempotenceKey: string | undefined): Promise<PaymentResponse> => {
      switch (request.kind) {
        case 'waitlist':
          return joinWaitlist(withIdempotenceKey(request.body, idempotenceKey));
        case 'payLater':
          return bookPayLater(withIdempotenceKey(request.body, idempotenceKey));
        case 'pay':
          return pay(withIdempotenceKey(request.body, idempotenceKey));
        case 'payWithMembership':
          return payWithMembership(withIdempotenceKey(request.body, idempotenceKey));
      }
    },
    [joinWaitlist, bookPayLater, pay, payWithMembership],
  );

  const handleSessionBooking = useCallback(
    async (input: CheckoutPurchaseInput): Promise<PaidConfirmation | undefined> => {
      let answer: PaymentResponse | undefined;
      // Both the price and the session must be there before a request is tried. If either is
      // missing, nothing is sent and no error toast appears, but the payment handling below still
      // runs without an answer.
      if (input.priceInfo && input.session) {
        const request = getSessionBookingRequest(input, {
          user,
          locationInfo,
          showWaiverCheckbox: host?.showWaiverCheckbox,
        });
        if (request) {
          answer = await send(request, input.idempotenceKey);
        } else {
          // Reached with a priced session that fits none of the four kinds; the payment type goes
          // into the breadcrumb beside the toast.
          reportUnhandled('Session booking error. Unhandled condition.', 'session', input.paymentType);
        }
      }
      const outcome = await handlePaymentResponse({
        paymentResponse: answer,
        props: input,
        purchaseType: PurchaseTypes.SESSION,
      });

      // Can be undefined, as the session is optional in the input; the keys below are still built
      // then.
      const sessionId = input.session?.id;
      const itemKeys: (readonly unknown[])[] = [
        hostSessionsKeys.ofHost(hostId),
        memberBasicSessionKeys.one(sessionId),
        memberSessionKeys.one(sessionId),
        upcomingEventsKeys.all,
        hostMemberWaiversKeys.ofHost(hostId),
        memberHostCardsKeys.ofHost(hostId),
      ];
      // These reads are refreshed after a waitlist join or a failed payment as well, since nothing
      // here depends on the outcome.
      await invalidate(getPurchaseKeys(input, hostId, itemKeys, compatibleMembershipsKeys.session.all));
      // The session read again above no longer offers the account now booked: name it as paid for.
      const shown = showOutcome(outcome, {
        isOnWaitlist: input.derivedData.isWaitlistJoin,
        bookedForMemberId: input.memberAcount?.id,
      });
      return shown;
    },
    [
      user,
      locationInfo,
      host?.showWaiverCheckbox,
      hostId,
      send,
      reportUnhandled,
      handlePaymentResponse,
      invalidate,
      showOutcome,
    ],
  );

  return { handleSessionBooking };
}
