/*
 * Shows the sheet in which a member writes or changes a review, and saves it. The payload names
 * the booking or appointment and may carry the existing review, which fills the form and switches
 * the title. The matching subject is read only to print a line about it, while stars and text live
 * in the form. Saving goes in a fixed order: send the review, mark the cached reviews and past
 * events as stale, thank for a new review, then close with the result.
 */
import { useQueryClient } from '@tanstack/react-query';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { SheetProps } from 'react-native-actions-sheet';
import { useWindowDimensions } from 'react-native';

import type { AddEditReviewPayload, AddEditReviewResult } from '@app/navigation';
import {
  appointmentReservationRead,
  customerReviewKeys,
  pastEventsKeys,
  sessionBookingRead,
  submitCustomerReview,
  useMemberRead,
  useTavolenMutation,
} from '@tavolen/api-client';
import { Button, Skeleton, Text, TextAreaField, useToast, VStack } from '@tavolen/ui-components';

import { ActionSheet, ScreenHeader } from '@app/shared/layouts';
import { StarRating } from '@app/shared/rating';
import { getSheetTestIDs, useCloseSheet } from '@app/shared/sheets';
import { getReviewSubjectLine } from './getReviewSubjectLine';
import { isReviewSaveDisabled } from './isReviewSaveDisabled';

interface ReviewForm {
  /** -1 until a star is chosen. */
  rating: number;
  text: string;
}

/**
 * Shared by "Exit" and by the dismissals that bypass the buttons, so the opener gets the same
 * answer from both.
 */
const NOT_SUBMITTED: AddEditReviewResult = { didSubmitReview: false };

function ReviewContent({ sheetId, payload }: { sheetId: string; payload: AddEditReviewPayload }) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { showToast } = useToast();
  const queryClient = useQueryClient();
  const close = useCloseSheet<AddEditReviewResult>(sheetId);
  const { sessionBookingId, appointmentReservationId, existingReview } = payload;

  // The defaults are taken once, when the form is created. An existing review of 5 stars starts at
  // 5; a new one starts at -1 with empty text.
  const form = useForm<ReviewForm>({
    defaultValues: { rating: existingReview?.grade ?? -1, text: existingReview?.comment ?? '' },
  });
  // Watching, unlike getValues, renders again on each change, which keeps the stars and the state
  // of "Save" current.
  const rating = useWatch({ control: form.control, name: 'rating' });
  const text = useWatch({ control: form.control, name: 'text' });

  // Hooks cannot be skipped, so both reads are set up even without an id. The non-null assertion
  // only satisfies the types; enabled keeps a read without an id from being sent.
  const sessionBooking = useMemberRead(sessionBookingRead(sessionBookingId!), {
    enabled: !!sessionBookingId,
  });
  const reservation = useMemberRead(appointmentReservationRead(appointmentReservationId!), {
    enabled: !!appointmentReservationId,
  });
  // The id checks keep a read that was not enabled out of this flag, whatever it reports.
  // Otherwise the skeleton and the busy "Save" button could stay for good.
  const isLoadingSubject =
    (!!sessionBookingId && sessionBooking.isLoading) || (!!appointmentReservationId && reservation.isLoading);
  // Once loading is over and no line can be made, the sheet shows nothing in its place and can
  // still be used.
  const subjectLine = getReviewSubjectLine({
    sessionBooking: sessionBookingId ? sessionBooking.data : undefined,
    appointmentReservation: appointmentReservationId ? reservation.data : undefined,
  });

  const submit = useTavolenMutation(submitCustomerReview);

  // Reads the form at the time of the press and trims the comment, so '  Lovely class ' is sent as
  // 'Lovely class'. A failed request returns early: nothing is invalidated and the sheet stays
  // open.
  const save = async () => {
    try {
      // An opener that names neither booking still sends the review; the server answers for it.
      await submit.mutateAsync({
        ...(sessionBookingId ? { sessionBookingId } : null),
        ...(appointmentReservationId ? { appointmentReservationId } : null),
        grade: form.getValues('rating'),
        comment: form.getValues('text').trim(),
      } as Parameters<typeof submitCustomerReview>[0]);
    } catch {
      // The mutation wrapper has shown the failure; stars and text stay for another try.
      return;
    }
    // Both invalidations are awaited before closing, so active queries under these keys have been
    // fetched again when the opener gets its result.
    await queryClient.invalidateQueries({ queryKey: customerReviewKeys.all });
    await queryClient.invalidateQueries({ queryKey: pastEventsKeys.all });
    if (!existingReview) {
      showToast({ text: t('Thank you for submitting a review! Your feedback is greatly appreciated.') });
    }
    // The one place that reports true. It must stay after the mutation, so that true means the
    // server accepted the review.
    await close({ didSubmitReview: true });
  };

  // returnValue answers the opener when the sheet is dismissed by the back button or a touch
  // outside, where close is not called with a result. The text area grows with the window: at a
  // height of 800 it spans 80 to 320.
  return (
    <ActionSheet
      id={sheetId}
      testIDs={getSheetTestIDs(sheetId)}
      gestureEnabled
      returnValue={NOT_SUBMITTED as never}
    >
      <ScreenHeader title={existingReview ? t('Edit your review') : t('Add a review')} />
      <FormProvider {...form}>
        <VStack px="24" pt="16" pb="16" space="16">
          {isLoadingSubject ? (
            <Skeleton h={20} w="70%" rounded="full" testID="review-subject-skeleton" />
          ) : subjectLine !== undefined ? (
            <Text variant="body" color="blacks.300">
              {subjectLine}
            </Text>
          ) : null}
          <StarRating
            rating={rating}
            onRatingChange={(star) => form.setValue('rating', star)}
            justifyContent="space-evenly"
          />
          <TextAreaField
            name="text"
            placeholder={t('This experience was...')}
            nativeAreaProps={{ minH: height * 0.1, maxH: height * 0.4 }}
          />
          <VStack space="8">
            <Button
              size="lg"
              isDisabled={isReviewSaveDisabled(rating, text, existingReview)}
              isLoading={isLoadingSubject || submit.isLoading}
              onPress={save}
            >
              {t('Save')}
            </Button>
            <Button size="lg" variant="subtle" colorScheme="secondary" onPress={() => close(NOT_SUBMITTED)}>
              {t('Exit')}
            </Button>
          </VStack>
        </VStack>
      </FormProvider>
    </ActionSheet>
  );
}

/**
 * Rates a past session booking or appointment with one to five stars and a comment, or changes the
 * review already given. Closes with `didSubmitReview` true once saved, false in every other way.
 */
export function AddEditReviewSheet({ sheetId, payload }: SheetProps<'add-edit-review'>) {
  // Without a payload the sheet opens as a new review that names no booking.
  return <ReviewContent sheetId={sheetId} payload={payload ?? {}} />;
}
