/*
 * Builds the body for buying a membership and picks the kind of call it is meant for, without
 * sending it. Fields common to both kinds are gathered first, then checks on the free case and the
 * payment type run in order and the first match returns. The `pay` kind goes through one local
 * builder that adds the connected account, trial and auto-book fields, while `payWithMembership`
 * adds only the ids of the owned memberships. A missing membership, a missing price or an
 * unmatched payment type gives undefined, which the caller has to handle.
 */
import {
  PaymentType,
  type PaymentMethodBody,
  type payMembership,
  type payMembershipWithMembership,
} from '@tavolen/api-client';

import type { CheckoutPurchaseInput } from './CheckoutPurchaseInput';
import { getBoughtMembershipIds } from './getBoughtMembershipIds';
import { getAutoBookFields } from './getAutoBookFields';
import { getBuyForMemberId } from './getBuyForMemberId';
import { getCustomQuestionAnswers } from './getCustomQuestionAnswers';
import { getPaymentMethodBody } from './getPaymentMethodBody';
import type { PurchaseContext } from './PurchaseContext';
import type { PurchaseRequest, RequestBody } from './PurchaseRequest';
import { withoutEmptyFields } from './withoutEmptyFields';

export type MembershipPurchaseRequest = PurchaseRequest<
  RequestBody<typeof payMembership>,
  RequestBody<typeof payMembershipWithMembership>
> & {
  /** The request books the cart's auto-book item too. */
  isAutoBooked: boolean;
};

/** The one request that buys the membership for this cart, with its body; none when nothing fits. */
export function getMembershipPurchaseRequest(
  input: CheckoutPurchaseInput,
  { user, showWaiverCheckbox }: PurchaseContext,
): MembershipPurchaseRequest | undefined {
  const { membership, priceInfo, derivedData, paymentType, paymentMethodType } = input;
  const priceFinal = priceInfo?.priceFinal;
  // The price is compared with undefined because 0 is a valid price that must still reach the free
  // branch below.
  if (!membership || !priceInfo || priceFinal === undefined) return undefined;
  const hasTrial = !!membership.freeTrial;
  const renewal = priceInfo.renewalPriceFinal;
  const sendsWaiver = !!showWaiverCheckbox && derivedData.showWaiver;
  const signature = input.contractAgreementSignature;
  // With a trial at 5 and a renewal at 50, `priceInCurrency` is 50 and the 5 travels as
  // `freeTrialPriceInCurrency` in the pay body. With a renewal of 0 or none, `priceInCurrency`
  // falls back to 5.
  const base = {
    membershipId: membership.id,
    // With a trial the price that renews is the one bought, unless it is nothing.
    priceInCurrency: hasTrial && renewal ? renewal : priceFinal,
    userSelectedDynamicPriceInCurrency: priceInfo.userSelectedDynamicPriceFinal,
    discountCode: input.discount?.usedCode,
    appliedPriceRuleIds: priceInfo.priceRulesIds,
    customQuestionAnswers: getCustomQuestionAnswers(derivedData, input.customQuestionAnswers),
    homeLocationId: input.homeLocation?.id,
    buyForMemberId: getBuyForMemberId(input, user.memberId),
    waiverTypes: sendsWaiver
      ? derivedData.waivers.filter((waiver) => !waiver.isWaiverAccepted).map((waiver) => waiver.waiverType)
      : undefined,
    isWaiverAccepted: sendsWaiver ? input.isWaiverAccepted : undefined,
    contractAgreementSignature: membership.contractAgreement && signature ? signature : undefined,
  };
  const autoBook = getAutoBookFields(input.autoBookEntity, input.isAutoBookingSelected);
  // Counting keys works because getAutoBookFields returns an empty object when the member did not
  // keep auto-booking or there is no entity.
  const isAutoBooked = Object.keys(autoBook).length > 0;
  const payment = (paymentMethod?: PaymentMethodBody): MembershipPurchaseRequest => ({
    kind: 'pay',
    isAutoBooked,
    body: withoutEmptyFields({
      ...base,
      stripeConnectedAccountId: input.hostStripeAccount?.id,
      isGift: false,
      includesFreeTrial: hasTrial,
      freeTrialPriceInCurrency: hasTrial ? priceFinal : undefined,
      applyDiscountToPaidTrial: hasTrial && !!input.discount?.usedCode,
      ...autoBook,
      paymentMethod,
    }),
  });

  // A free trial still needs a payment method for the renewal: it takes the payment calls.
  if (derivedData.isFreeBooking && !derivedData.isMembershipFreeTrial) return payment();
  // No method type is passed here, so the body follows the type of the method in the cart, and is
  // undefined when the cart has none.
  if (paymentType === PaymentType.APPLE_OR_GOOGLE_PAY || paymentType === PaymentType.CARD) {
    return payment(getPaymentMethodBody(input.paymentMethod, undefined));
  }
  // A direct debit without a chosen method type matches no branch and ends in undefined.
  if (paymentType === PaymentType.DIRECT_DEBIT && paymentMethodType) {
    return payment(getPaymentMethodBody(input.paymentMethod, paymentMethodType));
  }
  if (paymentType === PaymentType.MEMBERSHIP) {
    return {
      kind: 'payWithMembership',
      // Owned memberships pay for this one alone: nothing is booked with it.
      isAutoBooked: false,
      body: withoutEmptyFields({
        ...base,
        boughtMembershipIds: getBoughtMembershipIds(input),
      }),
    };
  }
  return undefined;
}
