import { PaymentType, type MembershipTypes } from '@tavolen/api-client';

export interface PriceSectionInput {
  paymentType?: PaymentType | null;
  membershipType?: MembershipTypes | null;
  isFreeBooking?: boolean;
  isSubscription?: boolean;
  isMembershipFreeTrial?: boolean;
}

/** The price shows for payments in money and in packs, never for a subscription or pay later. */
export function getIsPriceSectionVisible({
  paymentType,
  membershipType,
  isFreeBooking = false,
  isSubscription = false,
  isMembershipFreeTrial = false,
}: PriceSectionInput): boolean {
  if (isFreeBooking && !isMembershipFreeTrial) return false;
  switch (paymentType) {
    case PaymentType.MEMBERSHIP:
      return !!membershipType && !isSubscription;
    case PaymentType.CARD:
    case PaymentType.DIRECT_DEBIT:
    case PaymentType.APPLE_OR_GOOGLE_PAY:
      return true;
    default:
      return false;
  }
}
