/*
 * Decides how a session booking is sent and builds its body: joining the waitlist, paying later,
 * paying now or using owned memberships. One base body is made from the cart, then the branches
 * run in a fixed order and the first match wins. The waitlist comes before any look at the payment
 * type, and pay later before the free case, so moving a branch changes which request a cart gives.
 * Without a session, a price or a matching branch the result is undefined.
 */
import {
  PaymentMethodTypes,
  PaymentType,
  type addMemberSessionBookingsWaitlist,
  type IpLocationInfo,
  type payLater,
  type paySession,
  type paySessionWithMembership,
  type User,
} from '@tavolen/api-client';

import type { CheckoutPurchaseInput } from './CheckoutPurchaseInput';
import { getBoughtMembershipIds } from './getBoughtMembershipIds';
import { getBuyForMemberId } from './getBuyForMemberId';
import { getCustomData } from './getCustomData';
import { getPaymentMethodBody } from './getPaymentMethodBody';
import type { RequestBody } from './PurchaseRequest';
import { withoutEmptyFields } from './withoutEmptyFields';

export interface SessionBookingContext {
  user: Pick<User, 'memberId' | 'email' | 'firstName' | 'lastName'>;
  locationInfo?: IpLocationInfo;
  /** The host asks members to tick its waiver. */
  showWaiverCheckbox?: boolean;
}

/**
 * Each kind is paired with the body type of its own call, so switching on `kind` narrows `body` to
 * match.
 */
export type SessionBookingRequest =
  | { kind: 'waitlist'; body: RequestBody<typeof addMemberSessionBookingsWaitlist> }
  | { kind: 'payLater'; body: RequestBody<typeof payLater> }
  | { kind: 'pay'; body: RequestBody<typeof paySession> }
  | { kind: 'payWithMembership'; body: RequestBody<typeof paySessionWithMembership> };

/** The one request that books the session for this cart, with its body; none when nothing fits. */
export function getSessionBookingRequest(
  input: CheckoutPurchaseInput,
  { user, locationInfo, showWaiverCheckbox }: SessionBookingContext,
): SessionBookingRequest | undefined {
  const { session, priceInfo, derivedData, paymentType, paymentMethodType } = input;
  const totalPriceInCurrency = priceInfo?.priceFinal;
  if (!session || !priceInfo || totalPriceInCurrency === undefined) return undefined;
  // This body has room for one waiver type, so only the first in the list is named; an empty list
  // leaves it undefined.
  const firstWaiver = derivedData.waivers[0];
  const sendsWaiver = !!showWaiverCheckbox && derivedData.showWaiver;
  // The single ticket carries the signed-in user's details even when buying for a child account,
  // which is told apart by `buyForMemberId` alone. Of the selected spots only the first is sent.
  const base = {
    sessionId: session.id,
    tickets: [
      withoutEmptyFields({
        email: user.email,
        firstName: user.firstName,
        lastName: user.lastName,
        isAdditionalTicket: false,
        roomSpotId: input.selectedSpot?.[0]?.id,
      }),
    ],
    totalPriceInCurrency,
    discountCode: input.discount?.usedCode,
    customerLocation: locationInfo,
    userSelectedDynamicPriceInCurrency: priceInfo.userSelectedDynamicPriceFinal,
    appliedPriceRuleIds: priceInfo.priceRulesIds,
    loadDate: session.loadDate,
    createRecurringBooking: input.isRecurringBooking,
    customData: getCustomData(derivedData, input.customQuestionAnswers),
    homeLocationId: input.homeLocation?.id,
    buyForMemberId: getBuyForMemberId(input, user.memberId),
    waiverType: sendsWaiver ? firstWaiver?.waiverType : undefined,
    isWaiverAccepted: sendsWaiver ? input.isWaiverAccepted : undefined,
  };
  const stripeConnectedAccountId = input.hostStripeAccount?.id;
  const boughtMembershipIds = getBoughtMembershipIds(input);
  const method = input.paymentMethod;

  if (derivedData.isWaitlistJoin) {
    // The recurring choice is taken out, so a waitlist request does not carry it.
    const { createRecurringBooking: _recurring, ...waitlist } = base;
    // A waitlist join goes out with or without a card: one that has an id is named whatever the
    // payment type, and anything else leaves the field undefined.
    const card =
      method?.type === PaymentMethodTypes.CARD && method.id
        ? { id: method.id, type: PaymentMethodTypes.CARD }
        : undefined;
    return {
      kind: 'waitlist',
      body: withoutEmptyFields({
        ...waitlist,
        stripeConnectedAccountId,
        boughtMembershipIds:
          paymentType === PaymentType.MEMBERSHIP && boughtMembershipIds.length
            ? boughtMembershipIds
            : undefined,
        paymentMethod: card,
      }),
    };
  }
  if (paymentType === PaymentType.PAY_LATER) {
    // The discount code, the chosen dynamic price and the price rules are removed because they
    // explain a price this request does not send.
    const {
      discountCode: _code,
      userSelectedDynamicPriceInCurrency: _dynamic,
      appliedPriceRuleIds: _rules,
      ...later
    } = base;
    // The zero must come after the spread to replace the base total: a session priced at 20 goes
    // out with 0.
    return { kind: 'payLater', body: withoutEmptyFields({ ...later, totalPriceInCurrency: 0 }) };
  }
  if (derivedData.isFreeBooking) {
    return { kind: 'pay', body: withoutEmptyFields({ ...base, stripeConnectedAccountId }) };
  }
  if (paymentType === PaymentType.APPLE_OR_GOOGLE_PAY || paymentType === PaymentType.CARD) {
    return {
      kind: 'pay',
      body: withoutEmptyFields({
        ...base,
        stripeConnectedAccountId,
        paymentMethod: getPaymentMethodBody(method, undefined),
      }),
    };
  }
  // The chosen type is passed on because an ACH debit can be named by type alone, with no saved
  // account in the cart.
  if (paymentType === PaymentType.DIRECT_DEBIT && paymentMethodType) {
    return {
      kind: 'pay',
      body: withoutEmptyFields({
        ...base,
        stripeConnectedAccountId,
        paymentMethod: getPaymentMethodBody(method, paymentMethodType),
      }),
    };
  }
  if (paymentType === PaymentType.MEMBERSHIP) {
    // The membership body leaves out the connected account that the pay bodies carry.
    return { kind: 'payWithMembership', body: withoutEmptyFields({ ...base, boughtMembershipIds }) };
  }
  return undefined;
}
