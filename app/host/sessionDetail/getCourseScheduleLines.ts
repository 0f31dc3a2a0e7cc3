import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezonePlugin from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { DATE_FORMAT, TIME_FORMAT } from '@tavolen/api-client';

// The zone plugin needs utc first.
dayjs.extend(utc);
dayjs.extend(timezonePlugin);
dayjs.extend(localizedFormat);

/** A course's classes in the given order, each as date and time in the display zone. */
export function getCourseScheduleLines(
  courseClasses: readonly { id: number; startsAt: string }[],
  timezone: string,
): { id: number; text: string }[] {
  return courseClasses.map(({ id, startsAt }) => {
    const start = dayjs(startsAt).tz(timezone);
    return { id, text: `${start.format(DATE_FORMAT)} • ${start.format(TIME_FORMAT)}` };
  });
}
