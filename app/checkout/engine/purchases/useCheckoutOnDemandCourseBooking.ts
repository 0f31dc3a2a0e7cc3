/*
 * Pays for an on-demand course through a single payment call and settles what the member sees
 * afterwards. The callback builds the request, sends it with the attempt's key, lets the shared
 * payment handling reach an outcome, refreshes the reads and then opens or leaves the
 * confirmation. Its result is what the confirmation shows, or undefined when the payment failed.
 */
import { useCallback } from 'react';

import {
  courseDetailKeys,
  memberHostCardsKeys,
  payCourse,
  PurchaseTypes,
  useTavolenMutation,
  type PaymentResponse,
} from '@tavolen/api-client';

import type { CheckoutPurchaseInput, PaidConfirmation } from './CheckoutPurchaseInput';
import { getOnDemandCoursePurchaseRequest } from './getOnDemandPurchaseRequest';
import { getPurchaseKeys } from './getPurchaseKeys';
import { usePurchaseFrame } from './usePurchaseFrame';
import { withIdempotenceKey } from './withIdempotenceKey';

/** Buys the course of the cart: free or by card (memberships never pay for a course). */
export function useCheckoutOnDemandCourseBooking() {
  const { user, hostId, reportUnhandled, handlePaymentResponse, invalidate, showOutcome } =
    usePurchaseFrame();
  const { mutateAsync: pay } = useTavolenMutation(payCourse);

  const handleOnDemandCourseBooking = useCallback(
    async (input: CheckoutPurchaseInput): Promise<PaidConfirmation | undefined> => {
      let answer: PaymentResponse | undefined;
      // Two different cases leave this undefined: an input without priceInfo, which passes on
      // silently, and a priced input that no request fits, which is reported below.
      const request = input.priceInfo ? getOnDemandCoursePurchaseRequest(input, { user, hostId }) : undefined;
      if (request) {
        answer = await pay(withIdempotenceKey(request.body, input.idempotenceKey));
      } else if (input.priceInfo) {
        reportUnhandled('Ondemand course booking error. Unhandled condition.', 'course', input.paymentType);
      }
      const outcome = await handlePaymentResponse({
        paymentResponse: answer,
        props: input,
        purchaseType: PurchaseTypes.COURSE,
      });
      const itemKeys: (readonly unknown[])[] = [
        courseDetailKeys.one(hostId, input.course?.id),
        memberHostCardsKeys.ofHost(hostId),
      ];
      // The video and product purchases pass a fourth argument with their compatible memberships;
      // a course has none to pass, as its request has one way to be paid.
      await invalidate(getPurchaseKeys(input, hostId, itemKeys));
      const shown = showOutcome(outcome);
      return shown;
    },
    [user, hostId, pay, reportUnhandled, handlePaymentResponse, invalidate, showOutcome],
  );

  return { handleOnDemandCourseBooking };
}
