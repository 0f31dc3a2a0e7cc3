import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezonePlugin from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { getShownZoneName } from '@app/host';
import { DATE_FORMAT, TIME_FORMAT, type AppointmentReservation } from '@tavolen/api-client';
import { CalendarDayIcon, LocationIcon, TimeIcon, type IconName } from '@tavolen/ui-components';

dayjs.extend(localizedFormat);
dayjs.extend(utc);
dayjs.extend(timezonePlugin);

export interface AppointmentPropertyRow {
  key: 'date' | 'time' | 'location';
  iconName: IconName;
  text: string;
}

export interface AppointmentRowsClock {
  /** The host space's display zone. */
  timezone: string;
  deviceTimezone: string;
}

const DASH = ' — ';

/**
 * When and where the appointment takes place, on the host space's display clock (the phone's when
 * none is given), naming the zone when it is not the phone's; both dates when it ends on another.
 */
export function getAppointmentPropertyRows(
  appointment: Pick<AppointmentReservation, 'startsAt' | 'endsAt' | 'location'>,
  clock?: AppointmentRowsClock,
): AppointmentPropertyRow[] {
  const start = clock ? dayjs(appointment.startsAt).tz(clock.timezone) : dayjs(appointment.startsAt);
  const end = clock ? dayjs(appointment.endsAt).tz(clock.timezone) : dayjs(appointment.endsAt);
  const startDate = start.format(DATE_FORMAT);
  const endDate = end.format(DATE_FORMAT);
  const zone = clock ? getShownZoneName({ ...clock, at: appointment.startsAt }) : undefined;
  const times = `${start.format(TIME_FORMAT)}${DASH}${end.format(TIME_FORMAT)}`;
  const rows: AppointmentPropertyRow[] = [
    {
      key: 'date',
      iconName: CalendarDayIcon,
      text: start.isSame(end, 'day') ? startDate : `${startDate}${DASH}${endDate}`,
    },
    { key: 'time', iconName: TimeIcon, text: zone ? `${times} ${zone}` : times },
  ];
  if (appointment.location)
    rows.push({ key: 'location', iconName: LocationIcon, text: appointment.location });
  return rows;
}
