import { memberHomeLocationsKeys, PaymentType } from '@tavolen/api-client';

import type { CheckoutPurchaseInput } from './CheckoutPurchaseInput';
import { getBoughtMembershipKeys } from './getBoughtMembershipKeys';

/**
 * The reads a purchase changes, in the order they are marked stale: the item's own, the home
 * location when the member chose one, then, when paid with memberships, those memberships by the
 * item's list of compatible ones.
 */
export function getPurchaseKeys(
  input: Pick<CheckoutPurchaseInput, 'homeLocation' | 'paymentType' | 'boughtMemberships'>,
  hostId: number,
  itemKeys: readonly (readonly unknown[])[],
  compatibleMembershipsKey?: readonly unknown[],
): (readonly unknown[])[] {
  const keys = [...itemKeys];
  if (input.homeLocation) keys.push(memberHomeLocationsKeys.ofHost(hostId));
  if (compatibleMembershipsKey && input.paymentType === PaymentType.MEMBERSHIP) {
    keys.push(...getBoughtMembershipKeys(compatibleMembershipsKey, input.boughtMemberships));
  }
  return keys;
}
