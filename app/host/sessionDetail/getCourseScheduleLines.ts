import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezonePlugin from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { DATE_FORMAT, TIME_FORMAT } from '@tavolen/api-client';

import { getShownZoneName } from '../timezone/getShownZoneName';

// The zone plugin needs utc first.
dayjs.extend(utc);
dayjs.extend(timezonePlugin);
dayjs.extend(localizedFormat);

/**
 * A course's classes in the given order, each as date and time in the display zone, which each
 * names when it is not the device's (its offset may change within the course).
 */
export function getCourseScheduleLines(
  courseClasses: readonly { id: number; startsAt: string }[],
  timezone: string,
  deviceTimezone: string,
): { id: number; text: string }[] {
  return courseClasses.map(({ id, startsAt }) => {
    const start = dayjs(startsAt).tz(timezone);
    const zone = getShownZoneName({ timezone, deviceTimezone, at: startsAt });
    const time = zone ? `${start.format(TIME_FORMAT)} ${zone}` : start.format(TIME_FORMAT);
    return { id, text: `${start.format(DATE_FORMAT)} • ${time}` };
  });
}
