/*
 * Works out, from the cart and the member's data, values that are not stored in the cart. The
 * entity, the picked venue and the product variant give the item's ids; a wider set of inputs
 * gives the derived data. Both results are memoised, so they keep their identity until an input
 * changes.
 */
import { useMemo } from 'react';

import { useHost, useHostMembersHomeLocations } from '@app/host';
import { useMemberHosts } from '@app/shared/memberHosts';

import type { CheckoutCart } from '../cart/CheckoutCart';
import { getEntityDerivedData } from '../derivedData/getEntityDerivedData';
import { getEntityIdVariable } from '../derivedData/getEntityIdVariable';
import { useHostMemberWaiverStatus } from './useHostMemberWaiverStatus';

export interface CheckoutDerivedDataInput {
  cart: CheckoutCart;
  hybridOnlineSessionId?: number;
  giftCardValue?: number;
}

/** What the cart, the host and the member's waivers and home locations give: the item's ids and its derived data. */
export function useCheckoutDerivedData({
  cart,
  hybridOnlineSessionId,
  giftCardValue,
}: CheckoutDerivedDataInput) {
  const { host } = useHost();
  const { allMemberAccounts } = useMemberHosts();
  const { hostMemberWaiversStatus } = useHostMemberWaiverStatus();
  const { hostMemberHomeLocations } = useHostMembersHomeLocations();

  // It lists three cart fields instead of the whole cart, so choosing a payment method, for
  // example, does not give a new object to the callbacks that depend on it, such as applyDiscount.
  const entityIdVariable = useMemo(
    () => getEntityIdVariable(cart.entity, cart.randomlySelectedAppointmentVenueId, cart.productVariant),
    [cart.entity, cart.randomlySelectedAppointmentVenueId, cart.productVariant],
  );

  // A value newly passed to getEntityDerivedData must also join the dependency list, or the result
  // goes stale. The waiver status falls back to one shared empty array, which keeps this memo
  // valid while the waivers load.
  const derivedData = useMemo(
    () =>
      getEntityDerivedData({
        entity: cart.entity,
        priceInfo: cart.priceInfo,
        boughtMemberships: cart.boughtMemberships,
        membershipType: cart.membershipType,
        accountMemberId: cart.memberAcount?.id,
        hostMemberWaiversStatus,
        hostMemberHomeLocations,
        host,
        isAutoBookingSelected: cart.isAutoBookingSelected,
        hybridOnlineSessionId,
        allMemberAccounts,
        giftCardValue,
        isRecurringBooking: cart.isRecurringBooking,
        recurringBookingSettings: cart.recurringBookingSettings,
      }),
    [
      cart.entity,
      cart.priceInfo,
      cart.boughtMemberships,
      cart.membershipType,
      cart.memberAcount,
      cart.isAutoBookingSelected,
      cart.isRecurringBooking,
      cart.recurringBookingSettings,
      hostMemberWaiversStatus,
      hostMemberHomeLocations,
      host,
      hybridOnlineSessionId,
      allMemberAccounts,
      giftCardValue,
    ],
  );
  return { entityIdVariable, derivedData };
}
