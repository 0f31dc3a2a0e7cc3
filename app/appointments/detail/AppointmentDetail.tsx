/*
 * Reads one reservation by the id in the route and draws it, with a skeleton until it arrives and
 * an error with a retry if nothing could be read. The reservation's start decides the rest: once
 * it has passed, the customer review is read and the button and cancel section change. The
 * attending accounts are worked out from the reservation, the children chosen at the host and the
 * member's accounts, and feed both the attendee table and the cancel button. The hooks stand
 * before the early error return, so that they run in the same order at each render.
 */
import type { RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { BookingDetailCancelButton, useHost } from '@app/host';
import { Sheets, type HostStackParamList, type Screens } from '@app/navigation';
import { BookingDetailReviewSection, OnlineInfoSection, TeachersSection } from '@app/shared/bookingDetail';
import { isDateInPast } from '@app/shared/calendar';
import {
  BaseDetailView,
  DetailDescriptionSection,
  DetailTitleSection,
  HostedBySection,
} from '@app/shared/detail';
import { ErrorFallback } from '@app/shared/errors';
import { isAppointmentCancellable } from '@app/shared/eventCards';
import { isHiddenForTestAccount } from '@app/shared/hostSwitches';
import { useMemberHosts } from '@app/shared/memberHosts';
import { appointmentReservationRead, customerReviewRead, useAuth, useMemberRead } from '@tavolen/api-client';
import { Separator, SheetManager } from '@tavolen/ui-components';

import { AppointmentBookableMemberSection } from './AppointmentBookableMemberSection';
import { AppointmentDetailCTA } from './AppointmentDetailCTA';
import { AppointmentPropertiesSection } from './AppointmentPropertiesSection';
import { getAppointmentBookedMembers } from './getAppointmentBookedMembers';

export interface AppointmentDetailProps {
  route: RouteProp<HostStackParamList, typeof Screens.APPOINTMENT_DETAIL>;
}

/**
 * One booked appointment of the member or a child: when and where, who attends with which add-ons,
 * the stream, the staff, the host and the description; before it starts "Add to calendar" and
 * cancellation, once it has started the member's review.
 */
export function AppointmentDetail({ route }: AppointmentDetailProps) {
  const { appointmentReservationId, showHeroImageSkeleton = false } = route.params;
  const { t } = useTranslation();
  const { user } = useAuth();
  const { host, hostId } = useHost();
  const { getHostSelectedMemberChildren, allMemberAccounts } = useMemberHosts();
  const selectedChildrenIds = getHostSelectedMemberChildren(hostId);

  const reservationRead = useMemberRead(appointmentReservationRead(appointmentReservationId));
  const reservation = reservationRead.data;
  // Worked out at every drawing: the start, not the end, turns the detail to its review.
  const isPast = !!reservation && isDateInPast(reservation.startsAt);

  // Without a reservation `isPast` is false, so this read waits for the first one and is not sent
  // at all for an appointment still to come.
  const reviewRead = useMemberRead(customerReviewRead({ appointmentReservationId }), { enabled: isPast });
  // Turns a null answer into undefined, so that "no review" has one form for the sheet and the
  // review section.
  const existingReview = reviewRead.data ?? undefined;
  const isReviewLoading = isPast && reviewRead.isFetching;

  const bookedMembers = useMemo(
    () => getAppointmentBookedMembers(reservation, selectedChildrenIds, allMemberAccounts),
    [reservation, selectedChildrenIds, allMemberAccounts],
  );
  // Pairs each account with the same reservation id: three attendees give three entries, and one
  // of them can be cancelled without the others.
  const cancellableMembers = useMemo(
    () => bookedMembers.map((member) => ({ member, appointmentReservationId })),
    [bookedMembers, appointmentReservationId],
  );

  // All three conditions are needed. A failed re-read with a reservation at hand keeps the detail
  // on screen, and while a retry is running the skeleton takes the place of the error.
  if (!reservation && reservationRead.isError && !reservationRead.isFetching) {
    return (
      <ErrorFallback
        message={t('This appointment could not be loaded.')}
        onRetry={() => void reservationRead.refetch()}
      />
    );
  }

  // One sheet serves both cases: with `existingReview` undefined there is nothing to edit and the
  // member adds a first review. The Google link is undefined too while the host is not known.
  const review = () =>
    void SheetManager.show(Sheets.ADD_EDIT_REVIEW, {
      payload: {
        appointmentReservationId,
        googleReviewLink: host?.customerReviewSettings?.googleReviewLink,
        existingReview,
      },
    });

  // A missing or empty link gives false, which is what makes the `zoomLink!` in the markup valid.
  // For a test account the whole section is left out, so the password is not shown either.
  const showsStream = !!reservation?.zoomLink && !isHiddenForTestAccount(user.email);

  return (
    <BaseDetailView
      isLoading={!reservation}
      heroImageUrl={reservation?.hostImage}
      heroImageAspectRatio={1}
      showHeroImageSkeleton={showHeroImageSkeleton}
      showPropertiesSkeleton
      cta={
        <AppointmentDetailCTA
          reservation={reservation}
          isPast={isPast}
          hasReview={!!existingReview}
          isReviewLoading={isReviewLoading}
          onReview={review}
        />
      }
    >
      {reservation ? (
        <>
          <DetailTitleSection title={reservation.name} descriptorText={t('Appointment')} />
          <AppointmentPropertiesSection appointment={reservation} />
          {selectedChildrenIds.length > 0 ? (
            <AppointmentBookableMemberSection
              title={t('Attendees', { count: bookedMembers.length })}
              members={bookedMembers}
              addons={reservation.appointmentAttendeeAddons}
            />
          ) : null}
          {showsStream ? (
            <OnlineInfoSection zoomLink={reservation.zoomLink!} password={reservation.zoomPassword} />
          ) : null}
          <TeachersSection teachers={reservation.teachers} />
          <HostedBySection hostName={reservation.host.name} hostImage={reservation.host.profileImage} />
          {reservation.description ? (
            <DetailDescriptionSection description={reservation.description} />
          ) : null}
          {existingReview || !isPast || isReviewLoading ? <Separator /> : null}
          <BookingDetailReviewSection existingReview={existingReview} isLoading={isReviewLoading} />
          {isPast ? null : (
            <BookingDetailCancelButton
              isDisabled={!isAppointmentCancellable(reservation)}
              cancellableMembers={cancellableMembers}
            />
          )}
        </>
      ) : null}
    </BaseDetailView>
  );
}
