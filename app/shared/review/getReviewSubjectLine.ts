import dayjs from 'dayjs';
import { t } from 'i18next';

import { DATE_FORMAT, type AppointmentReservation, type SessionBooking } from '@tavolen/api-client';

/** The line that names what is reviewed, dated in the device's zone; nothing until it has loaded. */
export function getReviewSubjectLine({
  sessionBooking,
  appointmentReservation,
}: {
  sessionBooking?: Pick<SessionBooking, 'startsAt' | 'session'>;
  appointmentReservation?: Pick<AppointmentReservation, 'name' | 'startsAt'>;
}): string | undefined {
  if (sessionBooking) {
    return t('{{-sessionName}} with {{-teacherName}} on {{-date}}', {
      sessionName: sessionBooking.session.sessionName,
      teacherName: sessionBooking.session.teacher?.firstName ?? '',
      date: dayjs(sessionBooking.startsAt).format(DATE_FORMAT),
    });
  }
  if (appointmentReservation) {
    return t('{{-appointmentName}} on {{-date}}', {
      appointmentName: appointmentReservation.name,
      date: dayjs(appointmentReservation.startsAt).format(DATE_FORMAT),
    });
  }
  return undefined;
}
