import { useCallback } from 'react';

import {
  payVideo,
  payVideoWithMembership,
  PaymentType,
  PurchaseTypes,
  QUERY_HOST_COLLECTION_VIDEOS,
  QUERY_HOST_COLLECTIONS,
  QUERY_HOST_MEMBERS_HOME_LOCATIONS,
  QUERY_MEMBER_BOUGHT_MEMBERSHIPS_COLLECTION_VIDEO_COMPATIBLE,
  QUERY_MEMBER_HOST_CARDS,
  QUERY_MEMBER_VIDEO,
  useTavolenMutation,
  type PaymentResponse,
} from '@tavolen/api-client';

import type { CheckoutPurchaseInput } from './CheckoutPurchaseInput';
import { getBoughtMembershipKeys } from './getBoughtMembershipKeys';
import { getOnDemandVideoPurchaseRequest } from './getOnDemandPurchaseRequest';
import { usePurchaseFrame } from './usePurchaseFrame';
import { withIdempotenceKey } from './withIdempotenceKey';

/** Buys the on-demand video of the cart: free, by card, or with memberships. */
export function useCheckoutOnDemandVideoBooking() {
  const { user, hostId, reportUnhandled, handlePaymentResponse, invalidate, showOutcome } =
    usePurchaseFrame();
  const { mutateAsync: pay } = useTavolenMutation(payVideo);
  const { mutateAsync: payWithMembership } = useTavolenMutation(payVideoWithMembership);

  const handleOnDemandVideoBooking = useCallback(
    async (input: CheckoutPurchaseInput): Promise<void> => {
      let answer: PaymentResponse | undefined;
      const request = input.priceInfo ? getOnDemandVideoPurchaseRequest(input, { user }) : undefined;
      if (request) {
        const body = withIdempotenceKey(request.body, input.idempotenceKey);
        answer = await (request.kind === 'pay' ? pay(body) : payWithMembership(body));
      } else if (input.priceInfo) {
        reportUnhandled('Ondemand video booking error. Unhandled condition.', 'video', input.paymentType);
      }
      const outcome = await handlePaymentResponse({
        paymentResponse: answer,
        props: input,
        purchaseType: PurchaseTypes.VIDEO,
      });
      const video = input.collectionVideo;
      const keys: unknown[][] = [
        [QUERY_MEMBER_VIDEO, { videoId: video?.id }],
        [QUERY_HOST_COLLECTIONS, hostId],
        [QUERY_HOST_COLLECTION_VIDEOS, hostId, video?.collectionId],
        [QUERY_MEMBER_HOST_CARDS, hostId],
      ];
      if (input.homeLocation) keys.push([QUERY_HOST_MEMBERS_HOME_LOCATIONS, { hostId }]);
      if (input.paymentType === PaymentType.MEMBERSHIP) {
        keys.push(
          ...getBoughtMembershipKeys(
            [QUERY_MEMBER_BOUGHT_MEMBERSHIPS_COLLECTION_VIDEO_COMPATIBLE, { hostId }],
            input.boughtMemberships,
          ),
        );
      }
      await invalidate(keys);
      showOutcome(outcome);
    },
    [user, hostId, pay, payWithMembership, reportUnhandled, handlePaymentResponse, invalidate, showOutcome],
  );

  return { handleOnDemandVideoBooking };
}
