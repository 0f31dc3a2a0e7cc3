/*
 * Pays for an on-demand video, choosing between the plain payment and the membership payment by
 * the kind of the built request. Either answer goes through the same payment handling, so the
 * steps after it do not depend on how the member paid. The reads of the video, its collection and
 * the host's collections are refreshed before the outcome is shown.
 */
import { useCallback } from 'react';

import {
  collectionVideosKeys,
  compatibleMembershipsKeys,
  hostCollectionsKeys,
  memberHostCardsKeys,
  payVideo,
  payVideoWithMembership,
  PurchaseTypes,
  useTavolenMutation,
  videoKeys,
  type PaymentResponse,
} from '@tavolen/api-client';

import type { CheckoutPurchaseInput, PaidConfirmation } from './CheckoutPurchaseInput';
import { getOnDemandVideoPurchaseRequest } from './getOnDemandPurchaseRequest';
import { getPurchaseKeys } from './getPurchaseKeys';
import { usePurchaseFrame } from './usePurchaseFrame';
import { withIdempotenceKey } from './withIdempotenceKey';

/** Buys the on-demand video of the cart: free, by card, or with memberships. */
export function useCheckoutOnDemandVideoBooking() {
  const { user, hostId, reportUnhandled, handlePaymentResponse, invalidate, showOutcome } =
    usePurchaseFrame();
  const { mutateAsync: pay } = useTavolenMutation(payVideo);
  const { mutateAsync: payWithMembership } = useTavolenMutation(payVideoWithMembership);

  const handleOnDemandVideoBooking = useCallback(
    async (input: CheckoutPurchaseInput): Promise<PaidConfirmation | undefined> => {
      let answer: PaymentResponse | undefined;
      const request = input.priceInfo ? getOnDemandVideoPurchaseRequest(input, { user }) : undefined;
      // A missing request does not end the callback: the branch below may report it, and the steps
      // from the payment handling onwards still run with an undefined answer.
      if (request) {
        answer = await (request.kind === 'pay'
          ? pay(withIdempotenceKey(request.body, input.idempotenceKey))
          : payWithMembership(withIdempotenceKey(request.body, input.idempotenceKey)));
      } else if (input.priceInfo) {
        reportUnhandled('Ondemand video booking error. Unhandled condition.', 'video', input.paymentType);
      }
      const outcome = await handlePaymentResponse({
        paymentResponse: answer,
        props: input,
        purchaseType: PurchaseTypes.VIDEO,
      });
      // The input may hold no video, so its id and collection id are read optionally and the keys
      // below are built even when both are undefined.
      const video = input.collectionVideo;
      const itemKeys: (readonly unknown[])[] = [
        videoKeys.one(video?.id),
        hostCollectionsKeys.ofHost(hostId),
        collectionVideosKeys.ofCollection(hostId, video?.collectionId),
        memberHostCardsKeys.ofHost(hostId),
      ];
      // The fourth argument covers this host's memberships that fit collection videos, since
      // paying with a membership can change what it still covers.
      await invalidate(
        getPurchaseKeys(input, hostId, itemKeys, compatibleMembershipsKeys.collectionVideo.ofHost(hostId)),
      );
      const shown = showOutcome(outcome);
      return shown;
    },
    [user, hostId, pay, payWithMembership, reportUnhandled, handlePaymentResponse, invalidate, showOutcome],
  );

  return { handleOnDemandVideoBooking };
}
