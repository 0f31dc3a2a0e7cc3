/*
 * Builds the scrolling detail of a session and wires its actions. The data comes from
 * useSessionDetail, while useSessionDetailSectionVisibilities decides for most optional sections
 * whether they appear, so rules for showing a section mostly belong there. Booking leads to the
 * checkout screen and reviewing opens a sheet; both handlers go to SessionDetailCTA, which chooses
 * between them by state. Sections without a flag, such as teachers, host and tags, are always
 * placed and get empty defaults where the session lacks a value.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { EntityType, Screens, Sheets } from '@app/navigation';
import { BookingDetailReviewSection, OnlineInfoSection, TeachersSection } from '@app/shared/bookingDetail';
import {
  BaseDetailView,
  DetailDescriptionSection,
  DetailTitleSection,
  HostedBySection,
} from '@app/shared/detail';
import { isHiddenForTestAccount } from '@app/shared/hostSwitches';
import { TagTypes, useAuth } from '@tavolen/api-client';
import { buildConfig } from '@tavolen/config';
import { Separator, SheetManager } from '@tavolen/ui-components';

import { BookingDetailCancelButton } from '../bookingDetail/BookingDetailCancelButton';
import { useHost } from '../state/useHost';
import { useHostTranslation } from '../wording/useHostTranslation';
import { AddToCalendarSection } from './AddToCalendarSection';
import { BookableMemberSection } from './BookableMemberSection';
import { CourseScheduleSection } from './CourseScheduleSection';
import { getCancellableMembers } from './getCancellableMembers';
import { getSessionDescriptor } from './getSessionDescriptor';
import { getSessionHeroImage } from './getSessionHeroImage';
import { getSessionShareInfo } from './getSessionShareInfo';
import { SemesterScheduleSection } from './SemesterScheduleSection';
import { SessionDetailCTA } from './SessionDetailCTA';
import { SessionDetailFeaturedMembershipsSection } from './SessionDetailFeaturedMembershipsSection';
import { SessionPropertiesSection } from './SessionPropertiesSection';
import { SessionSpotSection } from './SessionSpotSection';
import { TagsSection } from './TagsSection';
import { useSessionDetail } from './useSessionDetail';
import { useSessionDetailSectionVisibilities } from './useSessionDetailSectionVisibilities';

/**
 * Kept outside the component so that TagsSection receives the same array on each render.
 */
const SESSION_TAG_TYPES = [TagTypes.SESSION];

export interface SessionDetailContentProps {
  navigation: NavigationProp<ParamListBase>;
}

/** The session detail's body: its sections top to bottom, and the action pinned below them. */
export function SessionDetailContent({ navigation }: SessionDetailContentProps) {
  const { t: hostT } = useHostTranslation();
  const { t } = useTranslation();
  const { user } = useAuth();
  const { host, hostId } = useHost();
  const detail = useSessionDetail();
  const visible = useSessionDetailSectionVisibilities();
  // The same two member lists feed the "Booked for" and "Waitlist" sections and, combined by
  // getCancellableMembers, the cancel button.
  const { basicSession, hybridOnlineSessionId, existingReview, bookedForMembers, waitlistMembers } = detail;
  const sessionId = basicSession.id;

  // Rebuilt only when the id or name changes, so other renders pass BaseDetailView the same share
  // object.
  const shareInfo = useMemo(
    () => getSessionShareInfo(buildConfig.WEB_URL, sessionId, basicSession.sessionName),
    [basicSession.sessionName, sessionId],
  );
  // May be absent, in which case both the image address and the aspect ratio are passed on as
  // undefined.
  const hero = getSessionHeroImage(basicSession);
  const googleReviewLink = host?.customerReviewSettings?.googleReviewLink;

  // Serves booking and joining the waitlist alike, with no word of which it is. For a hybrid pair
  // the online half's id goes along beside the session's own.
  const book = () =>
    navigation.navigate(Screens.HOST_CHECKOUT, {
      entityType: EntityType.SESSION,
      id: sessionId,
      hybridOnlineSessionId,
    });
  const review = () => {
    // Turns null into undefined, so the sheet's payload has a booking id or undefined, never null.
    const sessionBookingId = basicSession.sessionBookingId ?? undefined;
    // The sheet gets the existing review too, so the one handler covers both writing and editing.
    void SheetManager.show(Sheets.ADD_EDIT_REVIEW, {
      payload: { sessionBookingId, googleReviewLink, existingReview },
    });
  };

  // The stream details need a link and a sessionBookingId on the session itself, so a waitlist
  // place alone does not reveal them. The zoomLink! further down relies on the first of these
  // tests; keep the link check here if the condition changes.
  const showsStream =
    !!basicSession.zoomLink && !!basicSession.sessionBookingId && !isHiddenForTestAccount(user.email);

  // The order of the children is the order on screen. The separator appears once if the review
  // section, the cancel button or both follow it. The cancel button has two separate switches: its
  // visibility flag decides whether it is there, and isCancellable whether it can be pressed, so a
  // booking can show a disabled button.
  return (
    <BaseDetailView
      heroImageUrl={hero?.url}
      heroImageAspectRatio={hero?.aspectRatio}
      shareInfo={shareInfo}
      cta={<SessionDetailCTA onBook={book} onReview={review} />}
    >
      <DetailTitleSection
        title={basicSession.sessionName ?? ''}
        descriptorText={getSessionDescriptor({ session: basicSession, hybridOnlineSessionId }, hostT)}
      />
      <SessionPropertiesSection />
      {visible.isAddToCalendarVisible ? <AddToCalendarSection /> : null}
      {showsStream ? (
        <OnlineInfoSection zoomLink={basicSession.zoomLink!} password={basicSession.password} />
      ) : null}
      {visible.isSpotSectionVisible ? <SessionSpotSection /> : null}
      {visible.isBookedForSectionVisible ? (
        <BookableMemberSection title={t('Booked for')} bookableMembers={bookedForMembers} />
      ) : null}
      {visible.isWaitlistSectionVisible ? (
        <BookableMemberSection title={t('Waitlist')} bookableMembers={waitlistMembers} />
      ) : null}
      <TeachersSection teachers={basicSession.teachers ?? []} />
      <HostedBySection hostName={basicSession.host?.name ?? ''} hostImage={basicSession.host?.profileImage} />
      {visible.isSemesterScheduleVisible ? <SemesterScheduleSection /> : null}
      {visible.isCourseScheduleVisible ? (
        <CourseScheduleSection courseClasses={basicSession.courseClasses ?? []} />
      ) : null}
      {visible.isDescriptionSectionVisible ? (
        <DetailDescriptionSection description={basicSession.level ?? ''} />
      ) : null}
      {visible.isFeaturedMembershipsSectionVisible ? <SessionDetailFeaturedMembershipsSection /> : null}
      <TagsSection hostId={hostId} sessionId={sessionId} types={SESSION_TAG_TYPES} />
      {visible.isCancelButtonVisible || visible.isReviewSectionVisible ? <Separator /> : null}
      {visible.isReviewSectionVisible ? (
        <BookingDetailReviewSection existingReview={existingReview} isLoading={detail.isFetchingReviewData} />
      ) : null}
      {visible.isCancelButtonVisible ? (
        <BookingDetailCancelButton
          isDisabled={!detail.isCancellable}
          sessionId={sessionId}
          cancellableMembers={getCancellableMembers(waitlistMembers, bookedForMembers)}
        />
      ) : null}
    </BaseDetailView>
  );
}
