/*
 * Reads a session for the signed-in member and publishes it, with the values derived from it, as
 * one context value. The session read comes first: its data gives the state, the state decides
 * whether compatible memberships are read, and the past flag together with the booking id decides
 * whether a review is read. A second session read covers all the member's children, so that the
 * member lists do not depend on the selection. Until the session has data the children are not
 * mounted, and a skeleton or an error with a retry stands in their place.
 */
import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import {
  customerReviewRead,
  memberBasicSessionRead,
  MemberEventStateType,
  sessionCompatibleMembershipsRead,
  useAuth,
  useMemberRead,
} from '@tavolen/api-client';
import type { SessionDetailBookedForMember } from '@app/navigation';
import { isDateInPast } from '@app/shared/calendar';
import { BaseDetailSkeleton } from '@app/shared/detail';
import { ErrorFallback } from '@app/shared/errors';
import { isSessionCancellable } from '@app/shared/eventCards';
import { useMemberHosts } from '@app/shared/memberHosts';

import { useHost } from '../state/useHost';
import { getSessionDetailMembers } from './getSessionDetailMembers';
import { getSessionDetailState } from './getSessionDetailState';
import { isChildBookingActive } from './isChildBookingActive';
import { SessionDetailContext, type SessionDetailContextValue } from './SessionDetailContext';
import { useSendCheckoutSessionAhead } from './useSendCheckoutSessionAhead';

export interface SessionDetailContextProviderProps {
  sessionId: number;
  hybridOnlineSessionId?: number;
  showHeroImageSkeleton?: boolean;
  bookedForMember?: SessionDetailBookedForMember;
  children: ReactNode;
}

/** Loads one session for the member and the children chosen here, and derives the member's place in it. */
export function SessionDetailContextProvider({
  sessionId,
  hybridOnlineSessionId,
  showHeroImageSkeleton = false,
  bookedForMember,
  children,
}: SessionDetailContextProviderProps) {
  const { t } = useTranslation();
  const { user } = useAuth();
  const { host, hostId } = useHost();
  const { getHostSelectedMemberChildren, memberChildrenIds } = useMemberHosts();
  const hostSelectedMemberChildren = getHostSelectedMemberChildren(hostId);

  // The chosen children shape the answer's statuses, so they key it too: another choice never
  // shows the previous one's statuses while its own read is on its way.
  const sessionRead = useMemberRead(memberBasicSessionRead(sessionId, hostSelectedMemberChildren));
  const basicSession = sessionRead.data;
  // "Booked for" and "Waitlist" list every account's place, whichever children are chosen here: a
  // child's booking is cancelled here too. With every child chosen it is the same read.
  const isEveryChildChosen = memberChildrenIds.every((id) => hostSelectedMemberChildren.includes(id));
  const everyAccountRead = useMemberRead(memberBasicSessionRead(sessionId, memberChildrenIds), {
    enabled: !isEveryChildChosen,
  });
  // Until the wider read has data, the lists use the session as read for the chosen children, so
  // they may change once it arrives.
  const everyAccountSession = isEveryChildChosen ? basicSession : (everyAccountRead.data ?? basicSession);

  // Both flags are taken out of their objects so that the memo below depends on their values, not
  // on the identity of host or session.
  const hostAlwaysShowsChildren = host?.memberChildrenSettings?.alwaysShowChildrenWhenBooking;
  const sessionAlwaysShowsChildren = basicSession?.alwaysShowChildrenWhenBooking;
  const childBookingActive = useMemo(
    () =>
      isChildBookingActive({
        hostSelectedMemberChildren,
        hostAlwaysShowsChildren,
        sessionAlwaysShowsChildren,
      }),
    [hostSelectedMemberChildren, hostAlwaysShowsChildren, sessionAlwaysShowsChildren],
  );

  // Stays undefined until the session has loaded, which keeps the context value undefined and the
  // membership read disabled.
  const sessionState = useMemo(
    () =>
      basicSession
        ? getSessionDetailState({
            session: basicSession,
            memberId: user.memberId,
            isChildBookingActive: childBookingActive,
          })
        : undefined,
    [basicSession, user.memberId, childBookingActive],
  );

  // Called above the early returns, as React requires of hooks, so it also runs with an undefined
  // state while the session loads.
  useSendCheckoutSessionAhead(sessionId, hybridOnlineSessionId, sessionState);

  const endsAt = basicSession?.endsAt;
  const isInPast = useMemo(() => isDateInPast(endsAt), [endsAt]);
  const isCancellable = useMemo(
    () => (basicSession ? isSessionCancellable(basicSession) : false),
    [basicSession],
  );

  // Both lists come from the same session and differ in the id asked for: sessionBookingId for a
  // booking, sessionBookingWaitlistId for a waitlist place.
  const bookedForMembers = useMemo(
    () =>
      getSessionDetailMembers({ session: everyAccountSession, bookedForMember, kind: 'sessionBookingId' }),
    [everyAccountSession, bookedForMember],
  );
  const waitlistMembers = useMemo(
    () =>
      getSessionDetailMembers({
        session: everyAccountSession,
        bookedForMember,
        kind: 'sessionBookingWaitlistId',
      }),
    [everyAccountSession, bookedForMember],
  );

  // Cannot start before the session read has answered, because the state it waits for is derived
  // from that answer.
  const compatibleRead = useMemberRead(sessionCompatibleMembershipsRead(sessionId), {
    enabled: sessionState === MemberEventStateType.AVAILABLE,
  });

  // Without a booking of the member's own there is no review to read: asking without an id could
  // answer with another booking's.
  const sessionBookingId = basicSession?.sessionBookingId ?? undefined;
  // The 0 fills the argument while there is no booking id; enabled is false in that case, so
  // booking 0 is not asked for.
  const reviewRead = useMemberRead(customerReviewRead({ sessionBookingId: sessionBookingId ?? 0 }), {
    enabled: !!basicSession && isInPast && !!sessionBookingId,
  });

  const sessionCompatibleMemberships = compatibleRead.data;
  const existingReview = reviewRead.data ?? undefined;
  const isFetchingReviewData = reviewRead.isFetching;

  // Keeps its identity while the listed fields keep theirs, which spares the consumers a render. A
  // field added to the object belongs in the list too, or consumers go on seeing its old value.
  // isOnWaitlist needs no entry, since sessionState is listed.
  const value = useMemo<SessionDetailContextValue | undefined>(
    () =>
      basicSession && sessionState
        ? {
            basicSession,
            sessionState,
            isInPast,
            isCancellable,
            sessionCompatibleMemberships,
            existingReview,
            isFetchingReviewData,
            bookedForMember,
            bookedForMembers,
            waitlistMembers,
            isOnWaitlist: sessionState === MemberEventStateType.WAITLIST_BOOKED,
            hostSelectedMemberChildren,
            hybridOnlineSessionId,
          }
        : undefined,
    [
      basicSession,
      sessionState,
      isInPast,
      isCancellable,
      sessionCompatibleMemberships,
      existingReview,
      isFetchingReviewData,
      bookedForMember,
      bookedForMembers,
      waitlistMembers,
      hostSelectedMemberChildren,
      hybridOnlineSessionId,
    ],
  );

  // Tested before the error state, so a session that has data stays on screen even if its read
  // also reports an error.
  if (!value) {
    // A failed read (a deleted session among them) says so instead of loading for ever.
    if (sessionRead.isError && !sessionRead.isFetching) {
      return (
        <ErrorFallback
          message={t('This session could not be loaded.')}
          onRetry={() => void sessionRead.refetch()}
        />
      );
    }
    return <BaseDetailSkeleton showHeroImage={showHeroImageSkeleton} showProperties />;
  }
  return <SessionDetailContext.Provider value={value}>{children}</SessionDetailContext.Provider>;
}
