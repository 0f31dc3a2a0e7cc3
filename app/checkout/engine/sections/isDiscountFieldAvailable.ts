import { MembershipTypes, PaymentType } from '@tavolen/api-client';

/** A code applies to payments in money, and to money packs among memberships. */
export function isDiscountFieldAvailable({
  paymentType,
  membershipType,
}: {
  paymentType?: PaymentType | null;
  membershipType?: MembershipTypes | null;
}): boolean {
  switch (paymentType) {
    case PaymentType.CARD:
    case PaymentType.DIRECT_DEBIT:
    case PaymentType.APPLE_OR_GOOGLE_PAY:
      return true;
    case PaymentType.MEMBERSHIP:
      return membershipType === MembershipTypes.PACKAGE_MONEY;
    default:
      return false;
  }
}
