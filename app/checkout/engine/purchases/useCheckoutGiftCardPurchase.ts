/*
 * Sends one gift card payment and carries its answer to the confirmation. The returned callback
 * builds a request from the checkout input, pays it with the attempt's key and hands the answer to
 * the shared payment handling, whose outcome decides what is shown. After a success the bought
 * card is read back, so that its code can go into the confirmation's parameters. The confirmation
 * is settled first and the cached reads are marked stale after it, so the member does not wait for
 * refetches to see the code.
 */
import { useCallback } from 'react';

import {
  getGiftCard,
  memberHostCardsKeys,
  payGiftCard,
  PurchaseTypes,
  useTavolenMutation,
  type GiftCard,
  type PaymentResponse,
} from '@tavolen/api-client';

import type { CheckoutPurchaseInput, PaidConfirmation } from './CheckoutPurchaseInput';
import { getGiftCardConfirmationParams } from './getGiftCardConfirmationParams';
import { getPurchaseKeys } from './getPurchaseKeys';
import { getGiftCardPurchaseRequest } from './getShopPurchaseRequest';
import { readPurchasedItem } from './readPurchasedItem';
import { usePurchaseFrame } from './usePurchaseFrame';
import { withIdempotenceKey } from './withIdempotenceKey';

/** Buys the gift card of the cart for the member, then shows its code or its delivery. */
export function useCheckoutGiftCardPurchase() {
  const { host, hostId, reportUnhandled, handlePaymentResponse, invalidate, showOutcome } =
    usePurchaseFrame();
  const { mutateAsync: pay } = useTavolenMutation(payGiftCard);
  const { mutateAsync: readGiftCard } = useTavolenMutation(getGiftCard);

  const handleGiftCardPurchase = useCallback(
    async (input: CheckoutPurchaseInput): Promise<PaidConfirmation | undefined> => {
      // Stays undefined when no request was sent; the payment handling below still runs then and
      // has to give an outcome without an answer.
      let answer: PaymentResponse<GiftCard> | undefined;
      const request = input.priceInfo
        ? getGiftCardPurchaseRequest(input, { hostId, currency: host?.currency })
        : undefined;
      if (request) {
        answer = await pay(withIdempotenceKey(request.body, input.idempotenceKey));
      } else if (input.priceInfo) {
        reportUnhandled('Gift card purchase error. Unhandled condition.', 'gift-card', input.paymentType);
      }
      const outcome = await handlePaymentResponse({
        paymentResponse: answer,
        props: input,
        purchaseType: PurchaseTypes.GIFT_CARD,
      });

      let shown: PaidConfirmation | undefined;
      if (outcome.result === 'succeeded') {
        // The code shows at once; a failed read fails the purchase before anything else.
        const card = await readPurchasedItem(answer, outcome, (giftCardId) =>
          readGiftCard({ hostId, giftCardId }),
        );
        shown = showOutcome(outcome, getGiftCardConfirmationParams(input.giftCard, card?.code));
      } else {
        // A failed or still processing purchase comes here, so no card is read: showOutcome leaves
        // the confirmation for a failure and opens it without a code for one in progress.
        shown = showOutcome(outcome, getGiftCardConfirmationParams(input.giftCard, undefined));
      }

      await invalidate(getPurchaseKeys(input, hostId, [memberHostCardsKeys.ofHost(hostId)]));
      return shown;
    },
    [
      host?.currency,
      hostId,
      pay,
      readGiftCard,
      reportUnhandled,
      handlePaymentResponse,
      invalidate,
      showOutcome,
    ],
  );

  return { handleGiftCardPurchase };
}
