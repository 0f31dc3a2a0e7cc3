/*
 * Finds which of the member's holdings can pay for the item in the cart and turns them into lists
 * and flags for the checkout. The item's kind enables at most one compatible read; its result is
 * grouped by type, narrowed to the offered kinds and weighed against the price. For a session or
 * appointment, that result also decides whether the host's own memberships are read. An effect
 * writes the first kind back to the shared cart, so calling the hook can change the checkout.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import {
  API_DATE_FORMAT,
  appointmentCompatibleMembershipsRead,
  appointmentMembershipsFirstPageRead,
  collectionVideoCompatibleMembershipsRead,
  membershipCompatibleMembershipsRead,
  offeredSessionMembershipsRead,
  PaymentType,
  productCompatibleMembershipsRead,
  sessionCompatibleMembershipsRead,
  SMALL_PAGE_SIZE,
  useMemberPagesRead,
  useMemberRead,
} from '@tavolen/api-client';
import { useHostContext } from '@app/host';
import { EntityType } from '@app/navigation';
import { getShouldFeatureMemberships } from '@app/shared/memberships';

import { useCheckout } from '../provider/useCheckout';
import { categorizeMembershipsByType } from './categorizeMembershipsByType';
import { getMemberOrderedMembershipTypes, OFFERED_MEMBERSHIP_TYPES } from './getMemberOrderedMembershipTypes';
import { getPayingMembershipType } from './getPayingMembershipType';

export interface MembershipApisOptions {
  /** Views that show what the main step has read: no read is sent again just because they appear. */
  disableMembershipsRefetch?: boolean;
}

/**
 * The member's holdings that may pay for the item, the kinds offered from them, and the host's
 * memberships to feature for a session or appointment. Once payment by membership is chosen, the
 * first offered kind goes into the cart.
 */
export function useMembershipApis({ disableMembershipsRefetch = false }: MembershipApisOptions = {}) {
  const { hostId } = useHostContext();
  const queryClient = useQueryClient();
  const { cart, entityIdVariable, derivedData, selectMembershipType } = useCheckout();
  const { entity, memberAcount, paymentType, membershipType, priceInfo } = cart;
  const { isFreeBooking, isMembershipPaymentDisabled } = derivedData;
  const type = entity?.type;
  const buyForMemberId = memberAcount?.id;
  const { sessionId, appointmentServiceId } = entityIdVariable;
  const selectedTime = entity?.type === EntityType.APPOINTMENT ? entity.data.selectedTime : undefined;
  // In TanStack Query, refetchOnMount: false still lets an enabled read with nothing cached fetch;
  // it only keeps stale cached data from being read again on mount.
  const refetch = disableMembershipsRefetch ? { refetchOnMount: false } : {};

  const sessionRead = useMemberRead(sessionCompatibleMembershipsRead(sessionId, buyForMemberId), {
    ...refetch,
    enabled: type === EntityType.SESSION && !!sessionId && !isMembershipPaymentDisabled,
  });
  // Both dates come from selectedTime, but toISOString gives UTC while format keeps the time's own
  // zone: 00:30 at UTC+2 falls on the previous day in the first.
  const appointmentRead = useMemberRead(
    appointmentCompatibleMembershipsRead({
      serviceId: appointmentServiceId,
      date: selectedTime?.toISOString(),
      appointmentDate: selectedTime ? selectedTime.format(API_DATE_FORMAT) : '',
      buyForMemberId,
    }),
    {
      ...refetch,
      enabled:
        type === EntityType.APPOINTMENT &&
        !!appointmentServiceId &&
        !!selectedTime &&
        !isMembershipPaymentDisabled,
    },
  );
  const membershipRead = useMemberRead(membershipCompatibleMembershipsRead(hostId, buyForMemberId), {
    ...refetch,
    enabled: type === EntityType.MEMBERSHIP,
  });
  const videoRead = useMemberRead(collectionVideoCompatibleMembershipsRead(hostId, buyForMemberId), {
    ...refetch,
    enabled: type === EntityType.ONDEMAND_VIDEO,
  });
  const productRead = useMemberRead(productCompatibleMembershipsRead(hostId), {
    ...refetch,
    enabled: type === EntityType.PRODUCT,
  });

  // An empty list counts as an answer here: the member holds nothing that fits. Undefined means no
  // read has data yet.
  const compatible =
    sessionRead.data ?? appointmentRead.data ?? membershipRead.data ?? videoRead.data ?? productRead.data;
  const shouldFeatureMemberships = compatible ? getShouldFeatureMemberships(compatible) : true;

  const sessionFeaturedRead = offeredSessionMembershipsRead(hostId, sessionId, OFFERED_MEMBERSHIP_TYPES);
  const appointmentFeaturedRead = appointmentMembershipsFirstPageRead(
    hostId,
    appointmentServiceId,
    SMALL_PAGE_SIZE,
  );
  // The featured read waits for the compatible one. A successful empty list features memberships
  // whatever the flag says; with two holdings, shouldFeatureMemberships decides; a pending or
  // failed read gives false.
  const wantsFeatured = (read: { isSuccess: boolean; data?: readonly unknown[] }) =>
    read.isSuccess && (!read.data?.length || shouldFeatureMemberships);
  const isSessionFeaturedEnabled =
    type === EntityType.SESSION && !!sessionId && !isMembershipPaymentDisabled && wantsFeatured(sessionRead);
  const isAppointmentFeaturedEnabled =
    type === EntityType.APPOINTMENT &&
    !!appointmentServiceId &&
    !isMembershipPaymentDisabled &&
    wantsFeatured(appointmentRead);
  // Only the first page is read here; the selection screen pages on with its own reads.
  const sessionFeatured = useMemberPagesRead(sessionFeaturedRead, {
    ...refetch,
    enabled: isSessionFeaturedEnabled,
  });
  const appointmentFeatured = useMemberPagesRead(appointmentFeaturedRead, {
    ...refetch,
    enabled: isAppointmentFeaturedEnabled,
  });

  // The session's key does not name the session: while no session or appointment is loaded, the
  // featured pages are dropped, so each checkout reads its own.
  const isFeaturedItem = type === EntityType.SESSION || type === EntityType.APPOINTMENT;
  // As text, the keys are compared by value in the effect's dependencies, so an equal key in a new
  // array does not run it again. TanStack Query hashes keys as JSON, so the parsed copy still
  // finds the same entry.
  const sessionKeyText = JSON.stringify(sessionFeaturedRead.key);
  const appointmentKeyText = JSON.stringify(appointmentFeaturedRead.key);
  useEffect(() => {
    if (isFeaturedItem) return;
    for (const key of [sessionKeyText, appointmentKeyText]) {
      queryClient.removeQueries({ queryKey: JSON.parse(key) as unknown[], exact: true });
    }
  }, [isFeaturedItem, sessionKeyText, appointmentKeyText, queryClient]);

  const categorizedMemberships = useMemo(() => categorizeMembershipsByType(compatible), [compatible]);
  const membershipTypes = useMemo(
    () => getMemberOrderedMembershipTypes(categorizedMemberships),
    [categorizedMemberships],
  );
  const featuredPages = sessionFeatured.data ?? appointmentFeatured.data;
  const featuredMemberships = useMemo(
    () => featuredPages?.pages.flatMap((page) => page.payload) ?? [],
    [featuredPages],
  );

  // With 3 event credits against a price of 5, and 50 in a money pack against a final price of 40,
  // events are only usable and money pays, so the result is PACKAGE_MONEY with canPay true.
  // Without the money pack it is PACKAGE_EVENTS with canPay false.
  const payingMembershipType = useMemo(
    () => getPayingMembershipType(categorizedMemberships, membershipTypes, priceInfo),
    [categorizedMemberships, membershipTypes, priceInfo],
  );
  // The kind opened on is one that can pay for the item, when the member holds one.
  const firstType = payingMembershipType?.type;
  // Runs only while the cart has no kind, so a choice already made is kept when the price or
  // holdings change later. While the price leaves the result undefined, nothing is selected and
  // the effect waits.
  useEffect(() => {
    if (!isFreeBooking && paymentType === PaymentType.MEMBERSHIP && firstType && !membershipType) {
      selectMembershipType(firstType);
    }
  }, [isFreeBooking, paymentType, firstType, membershipType, selectMembershipType]);

  // Partial because some kinds, such as courses and gift cards, have no compatible read; for them
  // itemRead is undefined and fetching counts as complete.
  const compatibleReadOfItem = {
    [EntityType.SESSION]: sessionRead,
    [EntityType.APPOINTMENT]: appointmentRead,
    [EntityType.MEMBERSHIP]: membershipRead,
    [EntityType.ONDEMAND_VIDEO]: videoRead,
    [EntityType.PRODUCT]: productRead,
  } as Partial<Record<EntityType, { isSuccess: boolean }>>;
  const itemRead = type ? compatibleReadOfItem[type] : undefined;
  const isMembershipFetchingComplete = isMembershipPaymentDisabled || !itemRead || itemRead.isSuccess;
  // A featured read that is not enabled counts as complete, so this is already true while the
  // compatible read is pending. Wait on isAllMembershipFetchingComplete, which joins both, before
  // treating an empty featured list as final.
  const isFeaturedMembershipFetchingComplete =
    isMembershipPaymentDisabled ||
    ((isSessionFeaturedEnabled ? sessionFeatured.isSuccess : true) &&
      (isAppointmentFeaturedEnabled ? appointmentFeatured.isSuccess : true));

  // The total count comes from the first page's pagination and is undefined until that page
  // arrives; featuredMembershipsLength counts only the entries loaded so far.
  return {
    categorizedMemberships,
    membershipTypes,
    membershipTypesLength: membershipTypes.length,
    featuredMemberships,
    featuredMembershipsLength: featuredMemberships.length,
    featuredMembershipsTotalCount: featuredPages?.pages[0]?.pagination.totalCount,
    isMembershipFetchingComplete,
    isFeaturedMembershipFetchingComplete,
    isAllMembershipFetchingComplete: isMembershipFetchingComplete && isFeaturedMembershipFetchingComplete,
    shouldFeatureMemberships,
    /** Held memberships cover the price; absent while that waits for the price. */
    canMembershipsPay: payingMembershipType?.canPay,
  };
}

export type MembershipApis = ReturnType<typeof useMembershipApis>;
