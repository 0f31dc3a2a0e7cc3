import {
  appointmentServiceRestrictionRead,
  membershipRestrictionRead,
  sessionRestrictionRead,
  useMemberRead,
} from '@tavolen/api-client';
import { EntityType } from '@app/navigation';

import { useMembershipApis } from '../memberships/useMembershipApis';
import { useCheckout } from '../provider/useCheckout';
import { getResolvedAccessRestriction } from './getResolvedAccessRestriction';
import { isTagRestricted } from './isTagRestricted';

export interface AccessRestrictionsOptions {
  /** Send nothing: use only what the cache already holds (the main step reads it). */
  disableRestrictionsRefetch?: boolean;
}

/**
 * Whether the member may book or buy the item at all, and if not the first reason why; and
 * whether everything that decision rests on has answered. The host's rules are read for sessions,
 * memberships and appointments, once for the member and all the member's children.
 */
export function useAccessRestrictions({
  disableRestrictionsRefetch = false,
}: AccessRestrictionsOptions = {}) {
  const { cart, derivedData, entityIdVariable } = useCheckout();
  const { entity } = cart;
  const type = entity?.type;
  const { sessionId, membershipId, appointmentServiceId } = entityIdVariable;
  const { featuredMembershipsLength, membershipTypesLength, isAllMembershipFetchingComplete } =
    useMembershipApis({
      disableMembershipsRefetch: true,
    });
  const send = !disableRestrictionsRefetch;

  const sessionRead = useMemberRead(sessionRestrictionRead(sessionId), {
    enabled: send && type === EntityType.SESSION && !!sessionId,
  });
  const membershipRead = useMemberRead(membershipRestrictionRead(membershipId), {
    enabled: send && type === EntityType.MEMBERSHIP && !!membershipId,
  });
  const appointmentRead = useMemberRead(appointmentServiceRestrictionRead(appointmentServiceId), {
    enabled: send && type === EntityType.APPOINTMENT && !!appointmentServiceId,
  });

  const readOfItem =
    type === EntityType.SESSION
      ? sessionRead
      : type === EntityType.MEMBERSHIP
        ? membershipRead
        : type === EntityType.APPOINTMENT
          ? appointmentRead
          : undefined;
  const reads = [sessionRead, membershipRead, appointmentRead];
  const isAccessRestrictionLoadingComplete =
    !!entity &&
    (!readOfItem || readOfItem.isSuccess) &&
    !reads.some((read) => read.isLoading) &&
    isAllMembershipFetchingComplete;

  const resolvedAccessRestriction = getResolvedAccessRestriction({
    entity,
    isTagRestricted: isTagRestricted(reads.map((read) => read.data)),
    isAllMembershipFetchingComplete,
    isMembershipPaymentRequired: derivedData.isMembershipPaymentRequired,
    membershipTypesLength,
    featuredMembershipsLength,
    isWaitlistJoin: derivedData.isWaitlistJoin,
  });
  return { resolvedAccessRestriction, isAccessRestrictionLoadingComplete };
}
