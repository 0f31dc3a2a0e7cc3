import type { MembershipTypes, PaymentType } from '@tavolen/api-client';

import { getPaymentTypeTraits } from '../paymentTypes/PAYMENT_TYPE_TRAITS';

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
  switch (getPaymentTypeTraits(paymentType)?.paidWith) {
    case 'membership':
      return !!membershipType && !isSubscription;
    case 'money':
      return true;
    case 'later':
    case undefined:
      return false;
  }
}
