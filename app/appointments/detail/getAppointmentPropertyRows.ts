import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { DATE_FORMAT, TIME_FORMAT, type AppointmentReservation } from '@tavolen/api-client';
import { CalendarDayIcon, LocationIcon, TimeIcon, type IconName } from '@tavolen/ui-components';

dayjs.extend(localizedFormat);

export interface AppointmentPropertyRow {
  key: 'date' | 'time' | 'location';
  iconName: IconName;
  text: string;
}

const DASH = ' — ';

/** When and where the appointment takes place, on the phone's clock; both dates when it ends on another. */
export function getAppointmentPropertyRows(
  appointment: Pick<AppointmentReservation, 'startsAt' | 'endsAt' | 'location'>,
): AppointmentPropertyRow[] {
  const start = dayjs(appointment.startsAt);
  const end = dayjs(appointment.endsAt);
  const startDate = start.format(DATE_FORMAT);
  const endDate = end.format(DATE_FORMAT);
  const rows: AppointmentPropertyRow[] = [
    {
      key: 'date',
      iconName: CalendarDayIcon,
      text: start.isSame(end, 'day') ? startDate : `${startDate}${DASH}${endDate}`,
    },
    {
      key: 'time',
      iconName: TimeIcon,
      text: `${start.format(TIME_FORMAT)}${DASH}${end.format(TIME_FORMAT)}`,
    },
  ];
  if (appointment.location)
    rows.push({ key: 'location', iconName: LocationIcon, text: appointment.location });
  return rows;
}
