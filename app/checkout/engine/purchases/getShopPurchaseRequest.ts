import dayjs from 'dayjs';

import {
  PaymentMethodTypes,
  PaymentType,
  type PaymentMethodBody,
  type payGiftCard,
  type payProduct,
  type payProductWithMembership,
} from '@tavolen/api-client';

import { roundToMinorUnits, toDecimal } from '../price/money';
import type { CheckoutPurchaseInput } from './CheckoutPurchaseInput';
import { getBoughtMembershipIds } from './getBoughtMembershipIds';
import { getPaymentMethodBody } from './getPaymentMethodBody';
import { getSavedCardBody } from './getSavedCardBody';
import type { PurchaseRequest, RequestBody } from './PurchaseRequest';
import { withoutEmptyFields } from './withoutEmptyFields';

type ProductPurchaseRequest = PurchaseRequest<
  RequestBody<typeof payProduct>,
  RequestBody<typeof payProductWithMembership>
>;

/**
 * The one request that buys the product for this cart, always for the member: free, by platform
 * pay, by a card with an id, or with memberships.
 */
export function getProductPurchaseRequest(
  input: CheckoutPurchaseInput,
  { hostId }: { hostId: number },
): ProductPurchaseRequest | undefined {
  const { product, priceInfo, derivedData, paymentType } = input;
  const priceInCurrency = priceInfo?.priceFinal;
  if (!product || !priceInfo || priceInCurrency === undefined) return undefined;
  const body = {
    hostId,
    productId: product.id,
    variantId: input.productVariant?.id,
    priceInCurrency,
    discountCode: input.discount?.usedCode,
    homeLocationId: input.homeLocation?.id,
    shippingAddress: input.shippingAddress,
    shippingCountry: input.shippingCountry,
    shippingZipcode: input.shippingZipcode,
    shippingCity: input.shippingCity,
  };
  const paid = (paymentMethod?: PaymentMethodBody): ProductPurchaseRequest => ({
    kind: 'pay',
    body: withoutEmptyFields({
      ...body,
      appliedPriceRuleIds: priceInfo.priceRulesIds,
      stripeConnectedAccountId: input.hostStripeAccount?.id,
      paymentMethod,
    }),
  });
  if (derivedData.isFreeBooking) return paid();
  if (paymentType === PaymentType.APPLE_OR_GOOGLE_PAY) return paid(input.paymentMethod);
  const card = getSavedCardBody(input);
  if (card) return paid(card);
  if (paymentType === PaymentType.MEMBERSHIP) {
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

/** An amount as the decimal text of its exact value in the currency's smallest unit ("21.07"). */
export function formatDecimalText(value: number | null | undefined, currency?: string | null) {
  if (value === null || value === undefined) return undefined;
  return roundToMinorUnits(toDecimal(value), currency).toFixed();
}

/**
 * The one request that buys the gift card for this cart, always for the member: free, by
 * platform pay, or by card (a new card without an id too).
 */
export function getGiftCardPurchaseRequest(
  input: CheckoutPurchaseInput,
  { hostId, currency }: { hostId: number; currency?: string | null },
): { kind: 'pay'; body: RequestBody<typeof payGiftCard> } | undefined {
  const { priceInfo, derivedData, paymentType, paymentMethod } = input;
  const giftCard = input.giftCard ?? {};
  const priceInCurrency = formatDecimalText(priceInfo?.priceFinal, currency);
  const valueInCurrency = formatDecimalText(giftCard.value, currency);
  if (!priceInfo || priceInCurrency === undefined || valueInCurrency === undefined) return undefined;
  const toRecipient = !!giftCard.shouldSendEmailToRecipient;
  const body = withoutEmptyFields({
    hostId,
    priceInCurrency,
    valueInCurrency,
    discountCode: input.discount?.usedCode,
    homeLocationId: input.homeLocation?.id,
    shouldSendEmailToRecipient: toRecipient,
    // A card kept for oneself names no one to send it to, whatever was typed before.
    ...(toRecipient
      ? {
          recipientFirstName: giftCard.recipientFirstName ?? undefined,
          recipientLastName: giftCard.recipientLastName ?? undefined,
          recipientEmail: giftCard.recipientEmail ?? undefined,
          customMessage: giftCard.customMessage ?? undefined,
          sendEmailToRecipientAt: giftCard.scheduleAt ? dayjs(giftCard.scheduleAt).toISOString() : undefined,
        }
      : {}),
    stripeConnectedAccountId: input.hostStripeAccount?.id,
  });
  if (derivedData.isFreeBooking) return { kind: 'pay', body };
  if (paymentMethod?.type !== PaymentMethodTypes.CARD) return undefined;
  if (paymentType === PaymentType.APPLE_OR_GOOGLE_PAY)
    return { kind: 'pay', body: { ...body, paymentMethod } };
  if (paymentType === PaymentType.CARD) {
    return { kind: 'pay', body: { ...body, paymentMethod: getPaymentMethodBody(paymentMethod, undefined) } };
  }
  return undefined;
}
