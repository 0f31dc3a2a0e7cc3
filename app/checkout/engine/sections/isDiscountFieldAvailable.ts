import { MembershipTypes, type PaymentType } from '@tavolen/api-client';

import { getPaymentTypeTraits } from '../paymentTypes/PAYMENT_TYPE_TRAITS';

/** A code applies to payments in money, and to money packs among memberships. */
export function isDiscountFieldAvailable({
  paymentType,
  membershipType,
}: {
  paymentType?: PaymentType | null;
  membershipType?: MembershipTypes | null;
}): boolean {
  switch (getPaymentTypeTraits(paymentType)?.paidWith) {
    case 'money':
      return true;
    case 'membership':
      return membershipType === MembershipTypes.PACKAGE_MONEY;
    case 'later':
    case undefined:
      return false;
  }
}
