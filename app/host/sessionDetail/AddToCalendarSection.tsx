/*
 * Shows a button that hands the session's name, length, start and location from useSessionDetail
 * to addEventToCalendar, and stays disabled until that call settles.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAddToCalendar } from '@app/shared/calendar';
import { Button, CalendarIcon, Icon } from '@tavolen/ui-components';

import { useSessionDetail } from './useSessionDetail';

/** Copies the booked session into the phone's calendar. */
export function AddToCalendarSection() {
  const { t } = useTranslation();
  const { addEventToCalendar } = useAddToCalendar();
  const { basicSession } = useSessionDetail();
  const [isOpening, setIsOpening] = useState(false);

  const add = async () => {
    // Set before the await, so the button is disabled while the calendar call runs.
    setIsOpening(true);
    try {
      await addEventToCalendar({
        name: basicSession.sessionName ?? '',
        durationInMinutes: basicSession.durationMinutes,
        startsAt: basicSession.startsAt,
        location: basicSession.location,
      });
    } finally {
      // Runs on success and on failure alike; without it a failed call would leave the button
      // disabled.
      setIsOpening(false);
    }
  };

  return (
    <Button
      variant="subtle"
      colorScheme="primary"
      isDisabled={isOpening}
      leftIcon={(color) => <Icon name={CalendarIcon} color={color} />}
      onPress={() => void add()}
    >
      {t('Add to calendar')}
    </Button>
  );
}
