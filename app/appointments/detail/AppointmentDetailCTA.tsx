/*
 * Offers one button under the detail that depends on `isPast`: from the start it calls back to
 * open the review, and before it the button opens the calendar dialog and stays disabled
 * meanwhile.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAddToCalendar } from '@app/shared/calendar';
import type { AppointmentReservation } from '@tavolen/api-client';
import { Button, Icon, TavolenIcon } from '@tavolen/ui-components';

export interface AppointmentDetailCTAProps {
  /**
   * Undefined while the detail is still loading; the button is drawn then as well.
   */
  reservation?: AppointmentReservation;
  isPast: boolean;
  hasReview: boolean;
  isReviewLoading: boolean;
  onReview: () => void;
}

/** Before the start, copies the appointment into the phone's calendar; from the start, the review. */
export function AppointmentDetailCTA({
  reservation,
  isPast,
  hasReview,
  isReviewLoading,
  onReview,
}: AppointmentDetailCTAProps) {
  const { t } = useTranslation();
  const { addEventToCalendar } = useAddToCalendar();
  const [isOpening, setIsOpening] = useState(false);

  if (isPast) {
    return (
      <Button size="lg" isLoading={isReviewLoading} onPress={onReview}>
        {hasReview ? t('Edit review') : t('Add review')}
      </Button>
    );
  }

  const add = async () => {
    // A press before the reservation has arrived does nothing, and the button is not disabled by
    // it.
    if (!reservation) return;
    setIsOpening(true);
    try {
      // No duration and no notes: the calendar writes its own notes.
      await addEventToCalendar({
        name: reservation.name,
        startsAt: reservation.startsAt,
        endsAt: reservation.endsAt,
        location: reservation.location,
      });
    } finally {
      // In `finally`, so that the button can be pressed again after a failed attempt as well as
      // after a finished one.
      setIsOpening(false);
    }
  };

  return (
    <Button
      size="lg"
      variant="subtle"
      isDisabled={isOpening}
      leftIcon={(color) => <Icon name={TavolenIcon.AddToCalendarOutline_20} color={color} />}
      onPress={() => void add()}
    >
      {t('Add to calendar')}
    </Button>
  );
}
