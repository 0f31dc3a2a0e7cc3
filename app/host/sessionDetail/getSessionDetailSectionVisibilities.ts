/*
 * Turns the session detail's state into one flag per section, without reading anything beyond its
 * argument. Most flags test whether the data a section would draw is present; the cancel and
 * calendar flags also require that the session is not in the past. Booked and waitlist flags come
 * from the prepared member lists, whereas the spot and calendar flags read the session's raw
 * status entries.
 */
import { MemberEventStateType } from '@tavolen/api-client';
import { getShouldFeatureMemberships } from '@app/shared/memberships';

import type { SessionDetailContextValue } from './SessionDetailContext';

export interface SessionDetailSectionVisibilities {
  isSpotSectionVisible: boolean;
  isBookedForSectionVisible: boolean;
  isWaitlistSectionVisible: boolean;
  isSemesterScheduleVisible: boolean;
  isCourseScheduleVisible: boolean;
  isDescriptionSectionVisible: boolean;
  isFeaturedMembershipsSectionVisible: boolean;
  isReviewSectionVisible: boolean;
  isCancelButtonVisible: boolean;
  isAddToCalendarVisible: boolean;
}

export type SessionDetailSectionInput = Pick<
  SessionDetailContextValue,
  | 'basicSession'
  | 'sessionState'
  | 'isInPast'
  | 'sessionCompatibleMemberships'
  | 'existingReview'
  | 'isFetchingReviewData'
  | 'bookedForMembers'
  | 'waitlistMembers'
>;

/** Which sections of the session detail show, from its state. */
export function getSessionDetailSectionVisibilities({
  basicSession,
  sessionState,
  isInPast,
  sessionCompatibleMemberships,
  existingReview,
  isFetchingReviewData,
  bookedForMembers,
  waitlistMembers,
}: SessionDetailSectionInput): SessionDetailSectionVisibilities {
  // Missing statuses count as an empty list, which hides both the spot section and the calendar
  // button.
  const statuses = basicSession.sessionMemberStatuses ?? [];
  // While the member's holdings are unknown (not read yet, or the read failed), offer memberships.
  const mayFeatureMemberships =
    !sessionCompatibleMemberships || getShouldFeatureMemberships(sessionCompatibleMemberships);
  // Kept in a constant because it also suppresses the calendar button: with one account booked and
  // another waitlisted in an upcoming session, cancel shows but add to calendar does not.
  const isWaitlistSectionVisible = waitlistMembers.length > 0;
  // The spot section needs both labelled spots in the room and at least one entry holding a spot.
  // The review section also shows during fetching, before any review is known.
  return {
    isSpotSectionVisible:
      !!basicSession.room?.spotLabelPairs?.length && statuses.some((entry) => !!entry.roomSpotId),
    isBookedForSectionVisible: bookedForMembers.length > 0,
    isWaitlistSectionVisible,
    isSemesterScheduleVisible: !!basicSession.semester,
    isCourseScheduleVisible: !!basicSession.courseClasses?.length,
    isDescriptionSectionVisible: !!basicSession.level,
    isFeaturedMembershipsSectionVisible:
      sessionState === MemberEventStateType.AVAILABLE && mayFeatureMemberships,
    isReviewSectionVisible: !!existingReview || isFetchingReviewData,
    isCancelButtonVisible: (bookedForMembers.length > 0 || waitlistMembers.length > 0) && !isInPast,
    isAddToCalendarVisible: statuses.length > 0 && !isInPast && !isWaitlistSectionVisible,
  };
}
