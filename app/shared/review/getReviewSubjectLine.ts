import dayjs from 'dayjs';
import { t } from 'i18next';

import { DATE_FORMAT, type AppointmentReservation, type SessionBooking } from '@tavolen/api-client';
import { isolateText } from '@tavolen/ui-components';

/**
 * The line that names what is reviewed, dated in the device's zone; nothing until it has loaded. The names
 * are isolated: their own direction marks reorder none of the words around them.
 */
export function getReviewSubjectLine({
  sessionBooking,
  appointmentReservation,
}: {
  sessionBooking?: Pick<SessionBooking, 'startsAt' | 'session'>;
  appointmentReservation?: Pick<AppointmentReservation, 'name' | 'startsAt'>;
}): string | undefined {
  if (sessionBooking) {
    const teacherName = sessionBooking.session.teacher?.firstName;
    return t('{{-sessionName}} with {{-teacherName}} on {{-date}}', {
      sessionName: isolateText(sessionBooking.session.sessionName),
      teacherName: teacherName ? isolateText(teacherName) : '',
      date: dayjs(sessionBooking.startsAt).format(DATE_FORMAT),
    });
  }
  if (appointmentReservation) {
    return t('{{-appointmentName}} on {{-date}}', {
      appointmentName: isolateText(appointmentReservation.name),
      date: dayjs(appointmentReservation.startsAt).format(DATE_FORMAT),
    });
  }
  return undefined;
}
