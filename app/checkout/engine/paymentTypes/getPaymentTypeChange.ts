import { PaymentType } from '@tavolen/api-client';

export interface PaymentTypeChangeInput {
  hasItemType: boolean;
  availablePaymentTypes: readonly PaymentType[];
  isMembershipFetchingComplete: boolean;
  /**
   * What the offered list rests on has answered: the item and the membership options have settled
   * and the host's accepted methods are known.
   */
  isOfferSettled: boolean;
  /** The probe has not answered yet, so platform pay may still join the list. */
  isPlatformPayPending?: boolean;
  paymentType?: PaymentType | null;
  isFreeBooking?: boolean;
  isMembershipFreeTrial?: boolean;
  /** The session has its own pay-later switch, which sets the type outside the list. */
  isPayLaterAvailable?: boolean;
  /** The member's memberships cover the price; absent while that is not known. */
  canMembershipsPay?: boolean;
}

/** The first offered type that can pay: memberships that cannot give way to the next type. */
function getFirstPayingType(
  availablePaymentTypes: readonly PaymentType[],
  canMembershipsPay: boolean | undefined,
): PaymentType | 'wait' | undefined {
  const [first, next] = availablePaymentTypes;
  if (first !== PaymentType.MEMBERSHIP || next === undefined) return first;
  if (canMembershipsPay === undefined) return 'wait';
  return canMembershipsPay ? first : next;
}

/**
 * What the checkout does with the cart's payment type: choose the first offered one that can pay
 * while it has none (not for a free booking, unless it is a free trial), or drop one that the settled list no
 * longer holds (auto-booking switched on takes MEMBERSHIP away), after which the first is chosen
 * again. A type the member chose and is still offered stays.
 */
export function getPaymentTypeChange({
  hasItemType,
  availablePaymentTypes,
  isMembershipFetchingComplete,
  isOfferSettled,
  isPlatformPayPending = false,
  paymentType,
  isFreeBooking = false,
  isMembershipFreeTrial = false,
  isPayLaterAvailable = false,
  canMembershipsPay,
}: PaymentTypeChangeInput): { paymentType: PaymentType | undefined } | undefined {
  if (!paymentType) {
    const first = getFirstPayingType(availablePaymentTypes, canMembershipsPay);
    const mayChoose = !isFreeBooking || isMembershipFreeTrial;
    if (hasItemType && first && first !== 'wait' && isMembershipFetchingComplete && mayChoose) {
      return { paymentType: first };
    }
    return undefined;
  }
  if (!isOfferSettled || availablePaymentTypes.includes(paymentType)) return undefined;
  if (paymentType === PaymentType.PAY_LATER && isPayLaterAvailable) return undefined;
  if (paymentType === PaymentType.APPLE_OR_GOOGLE_PAY && isPlatformPayPending) return undefined;
  return { paymentType: undefined };
}
