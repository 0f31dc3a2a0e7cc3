/*
 * Builds the purchase bodies for on-demand items, a video or a course, without sending them. Both
 * functions take the same path: give undefined when the item or its price is absent, gather the
 * common fields, then try the free case before a card with an id. Only the video goes on to owned
 * memberships, so a course that is neither free nor paid by such a card gives undefined.
 */
import { PaymentType, type payCourse, type payVideo, type payVideoWithMembership } from '@tavolen/api-client';

import type { CheckoutPurchaseInput } from './CheckoutPurchaseInput';
import { getBoughtMembershipIds } from './getBoughtMembershipIds';
import { getBuyForMemberId } from './getBuyForMemberId';
import { getSavedCardBody } from './getSavedCardBody';
import type { PurchaseContext } from './PurchaseContext';
import type { PurchaseRequest, RequestBody } from './PurchaseRequest';
import { withoutEmptyFields } from './withoutEmptyFields';

/** The one request that buys the video for this cart: free, by a card with an id, or by memberships. */
export function getOnDemandVideoPurchaseRequest(
  input: CheckoutPurchaseInput,
  { user }: PurchaseContext,
): PurchaseRequest<RequestBody<typeof payVideo>, RequestBody<typeof payVideoWithMembership>> | undefined {
  const { collectionVideo, priceInfo, derivedData } = input;
  const priceInCurrency = priceInfo?.priceFinal;
  // A price of 0 passes this check; only an absent one stops the purchase.
  if (!collectionVideo || !priceInfo || priceInCurrency === undefined) return undefined;
  const body = {
    videoId: collectionVideo.id,
    priceInCurrency,
    userSelectedDynamicPriceInCurrency: priceInfo.userSelectedDynamicPriceFinal,
    discountCode: input.discount?.usedCode,
    homeLocationId: input.homeLocation?.id,
    buyForMemberId: getBuyForMemberId(input, user.memberId),
  };
  // Kept out of `body` because the membership request goes out without it; the two pay bodies add
  // it themselves.
  const stripeConnectedAccountId = input.hostStripeAccount?.id;
  if (derivedData.isFreeBooking) {
    return { kind: 'pay', body: withoutEmptyFields({ ...body, stripeConnectedAccountId }) };
  }
  // The helper checks the payment type as well as the card, so platform pay or a card without an
  // id gives undefined here and falls through.
  const card = getSavedCardBody(input);
  if (card) {
    return {
      kind: 'pay',
      body: withoutEmptyFields({ ...body, stripeConnectedAccountId, paymentMethod: card }),
    };
  }
  if (input.paymentType === PaymentType.MEMBERSHIP) {
    return {
      kind: 'payWithMembership',
      body: withoutEmptyFields({
        ...body,
        boughtMembershipIds: getBoughtMembershipIds(input),
      }),
    };
  }
  return undefined;
}

/** The one request that buys the course for this cart: free or by a card with an id. */
export function getOnDemandCoursePurchaseRequest(
  input: CheckoutPurchaseInput,
  { user, hostId }: PurchaseContext & { hostId: number },
): { kind: 'pay'; body: RequestBody<typeof payCourse> } | undefined {
  const { course, priceInfo, derivedData } = input;
  const priceInCurrency = priceInfo?.priceFinal;
  if (!course || !priceInfo || priceInCurrency === undefined) return undefined;
  // The connected account can sit among the common fields here, since a course has only the `pay`
  // kind.
  const body = {
    hostId,
    courseId: course.id,
    priceInCurrency,
    discountCode: input.discount?.usedCode,
    homeLocationId: input.homeLocation?.id,
    buyForMemberId: getBuyForMemberId(input, user.memberId),
    stripeConnectedAccountId: input.hostStripeAccount?.id,
  };
  // Being free is tested before the card, so a card still held in the cart is not named in a free
  // request.
  if (derivedData.isFreeBooking) return { kind: 'pay', body: withoutEmptyFields(body) };
  const card = getSavedCardBody(input);
  if (card) return { kind: 'pay', body: withoutEmptyFields({ ...body, paymentMethod: card }) };
  return undefined;
}
