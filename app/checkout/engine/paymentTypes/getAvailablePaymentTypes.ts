/*
 * Builds the list of payment types a checkout offers from its item, the host's accepted methods,
 * the device and the member's memberships. Each type has its own condition and is appended in
 * turn, so the order of the blocks is the order of the result. The list may be empty, and callers
 * that take the first entry as the default depend on that order.
 */
import { MembershipTypes, PaymentMethodTypes, PaymentType } from '@tavolen/api-client';
import { EntityType } from '@app/navigation';

import { isDirectDebitPaymentAvailable } from './isDirectDebitPaymentAvailable';
import { isMembershipPaymentAvailable } from './isMembershipPaymentAvailable';
import type { PaymentTypesItem } from './PaymentTypesItem';

export interface AvailablePaymentTypesInput {
  entity?: PaymentTypesItem | null;
  hostPaymentMethodTypes: readonly PaymentMethodTypes[];
  isPlatformPaySupported: boolean;
  membershipTypesLength: number;
  isAutoBookingSelected?: boolean;
  isMembershipPaymentDisabled?: boolean;
  isMembershipPaymentRequired?: boolean;
  isWaitlistJoin?: boolean;
  isMembershipFreeTrial?: boolean;
}

/**
 * The item's data may be any object, so the `in` check has to come before its type can be read.
 */
const isOnDemandSubscription = (item: PaymentTypesItem | null | undefined) =>
  item?.type === EntityType.MEMBERSHIP &&
  !!item.data &&
  'type' in item.data &&
  item.data.type === MembershipTypes.ON_DEMAND_SUBSCRIPTION;

/** The payment types offered for the item, in their fixed order. Pay later has its own switch. */
export function getAvailablePaymentTypes({
  entity,
  hostPaymentMethodTypes,
  isPlatformPaySupported,
  membershipTypesLength,
  isAutoBookingSelected = false,
  isMembershipPaymentDisabled = false,
  isMembershipPaymentRequired = false,
  isWaitlistJoin = false,
  isMembershipFreeTrial = false,
}: AvailablePaymentTypesInput): PaymentType[] {
  const types: PaymentType[] = [];
  if (
    isMembershipPaymentAvailable(entity) &&
    !isMembershipPaymentDisabled &&
    membershipTypesLength > 0 &&
    !isAutoBookingSelected
  ) {
    types.push(PaymentType.MEMBERSHIP);
  }
  // Platform pay below reuses this condition, so a host without cards, or an item that requires a
  // membership, loses both.
  const isCardOffered =
    hostPaymentMethodTypes.includes(PaymentMethodTypes.CARD) && !isMembershipPaymentRequired;
  if (isCardOffered) types.push(PaymentType.CARD);
  if (
    isDirectDebitPaymentAvailable(hostPaymentMethodTypes, entity?.type) &&
    !isMembershipPaymentRequired &&
    !isWaitlistJoin &&
    !isMembershipFreeTrial
  ) {
    types.push(PaymentType.DIRECT_DEBIT);
  }
  // An item type is required here but not for the card, so with no item yet only CARD can remain.
  if (
    isPlatformPaySupported &&
    isCardOffered &&
    !!entity?.type &&
    entity.type !== EntityType.ONDEMAND_COURSE &&
    entity.type !== EntityType.ONDEMAND_VIDEO &&
    !isOnDemandSubscription(entity) &&
    !isWaitlistJoin &&
    !isMembershipFreeTrial
  ) {
    types.push(PaymentType.APPLE_OR_GOOGLE_PAY);
  }
  return types;
}
