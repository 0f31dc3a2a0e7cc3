import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { DEFAULT_ERROR_TOAST_TEXT } from '@tavolen/api-client';
import { calendar, crashReports } from '@tavolen/platform';
import { useToast } from '@tavolen/ui-components';

import type { CalendarEvent } from './CalendarEvent';
import { getCalendarEventFields } from './getCalendarEventFields';

const CALENDAR_PERMISSION_REFUSED_TEXT =
  'You did not allow to use calendar permissions. You can change that in phone settings.';

/**
 * Copies a booking into the phone's calendar through the system's new-event dialog, filled in;
 * the member saves or cancels there. Finishes once the dialog has closed or a toast has shown.
 */
export function useAddToCalendar() {
  const { t } = useTranslation();
  const { showError } = useToast();

  const addEventToCalendar = useCallback(
    async (event: CalendarEvent) => {
      const fields = getCalendarEventFields(event, t);
      if (!(await calendar.requestAccess())) {
        showError(t(CALENDAR_PERMISSION_REFUSED_TEXT));
        return;
      }
      try {
        await calendar.openNewEventDialog(fields);
      } catch (error) {
        // A dialog that fails must not look like one that opened and closed.
        crashReports.captureException(error, { source: 'addEventToCalendar' });
        showError(t(DEFAULT_ERROR_TOAST_TEXT));
      }
    },
    [t, showError],
  );

  return { addEventToCalendar };
}
