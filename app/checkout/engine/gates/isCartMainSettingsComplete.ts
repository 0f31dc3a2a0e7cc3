/*
 * Runs through the main step's conditions in a fixed order and returns at the first that decides.
 * Missing choices and an unknown or out-of-bounds price refuse first; free items and appointments
 * not paid on booking then pass early; the rest must have a payment type, an account where one is
 * needed, a method and enough credits.
 */
import { EntityType } from '@app/navigation';
import { MembershipTypes, PaymentMethodTypes, PaymentType } from '@tavolen/api-client';

import { isShortOfCredits } from '../derivedData/isShortOfCredits';
import { getPaymentTypeTraits } from '../paymentTypes/PAYMENT_TYPE_TRAITS';
import { isItemPriceKnown } from '../price/isItemPriceKnown';
import type { CartGateInput } from './CartGateInput';
import { isPaymentAccountMissing } from './isPaymentAccountMissing';

/**
 * The element type admits undefined so that an unset membershipType can be looked up; it is not in
 * the set, so no credits are counted.
 */
const COUNTED_PACKS = new Set<MembershipTypes | undefined>([
  MembershipTypes.PACKAGE_EVENTS,
  MembershipTypes.PACKAGE_MONEY,
]);

/** Whether the main step may go on: the item, the account and a way to pay that is complete. */
export function isCartMainSettingsComplete({
  cart,
  derivedData,
  host,
  hybridOnlineSessionId,
  isDynamicPriceOutOfBounds = false,
}: CartGateInput) {
  const { entity } = cart;
  if (!host) return false;
  if (!entity?.type || !entity.data) return false;
  if (!cart.memberAcount) return false;
  if (derivedData.showHomeLocation && !cart.homeLocation) return false;
  if (hybridOnlineSessionId !== undefined && !cart.attendanceOption) return false;
  if (entity.type === EntityType.PRODUCT && (entity.data.variants?.length ?? 0) > 0 && !cart.productVariant) {
    return false;
  }
  if (entity.type === EntityType.GIFT_CARD && derivedData.isCustomGiftCardValue && !cart.giftCard?.value) {
    return false;
  }
  // An appointment is neither free nor ready until its price for this account and add-ons is in.
  if (!isItemPriceKnown(entity.type, cart.priceInfo)) return false;
  if (isDynamicPriceOutOfBounds) return false;
  // Must stay below the price conditions, or an item could pass as free too early. A free trial
  // goes on, as it still needs a way to pay.
  if (derivedData.isFreeBooking && !derivedData.isMembershipFreeTrial) return true;
  if (
    entity.type === EntityType.APPOINTMENT &&
    !entity.data.selectedService.isPaymentRequiredOnMemberBooking
  ) {
    return true;
  }
  if (!cart.paymentType) return false;
  if (isPaymentAccountMissing({ cart, derivedData })) return false;
  // BECS needs its method even under DIRECT_DEBIT, which otherwise passes without one.
  if (
    (!!getPaymentTypeTraits(cart.paymentType)?.needsMethod ||
      cart.paymentMethodType === PaymentMethodTypes.BECS) &&
    !cart.paymentMethod
  ) {
    return false;
  }
  if (cart.paymentType === PaymentType.MEMBERSHIP) {
    if (!cart.boughtMemberships?.length) return false;
    if (COUNTED_PACKS.has(cart.membershipType) && isShortOfCredits(derivedData)) {
      return false;
    }
  }
  return true;
}
