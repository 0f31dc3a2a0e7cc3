import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezonePlugin from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { DAY_FORMAT, TIME_FORMAT, type SemesterOccurrence } from '@tavolen/api-client';

import { getShownZoneName } from '../timezone/getShownZoneName';

dayjs.extend(utc);
dayjs.extend(timezonePlugin);
dayjs.extend(localizedFormat);

export interface SemesterScheduleInput {
  occurrences: readonly SemesterOccurrence[];
  /** Where the host keeps its wall-clock times. */
  hostTimeZone: string;
  /** Where the host space shows times. */
  displayTimeZone: string;
  /** The device's zone: a display zone other than it is named after each time. */
  deviceTimeZone: string;
  now?: number;
}

const minuteOfDay = ({ hour, minute }: SemesterOccurrence) => hour * 60 + minute;
const pad = (value: number) => String(value).padStart(2, '0');

/** A semester's weekly meetings, from Sunday on, each as weekday and time in the display zone. */
export function getSemesterScheduleLines({
  occurrences,
  hostTimeZone,
  displayTimeZone,
  deviceTimeZone,
  now = Date.now(),
}: SemesterScheduleInput): { id: number; text: string }[] {
  const thisWeek = dayjs(now).tz(hostTimeZone);
  return [...occurrences]
    .sort((a, b) => a.dayOfWeek - b.dayOfWeek || minuteOfDay(a) - minuteOfDay(b))
    .map((occurrence) => {
      // The meeting this week, on the host's wall clock, then seen from the display zone.
      const day = thisWeek.day(occurrence.dayOfWeek).format('YYYY-MM-DD');
      const meeting = dayjs
        .tz(`${day} ${pad(occurrence.hour)}:${pad(occurrence.minute)}:00`, hostTimeZone)
        .tz(displayTimeZone);
      const zone = getShownZoneName({
        timezone: displayTimeZone,
        deviceTimezone: deviceTimeZone,
        at: meeting.toISOString(),
      });
      const time = zone ? `${meeting.format(TIME_FORMAT)} ${zone}` : meeting.format(TIME_FORMAT);
      return { id: occurrence.id, text: `${meeting.format(DAY_FORMAT).toUpperCase()} • ${time}` };
    });
}
