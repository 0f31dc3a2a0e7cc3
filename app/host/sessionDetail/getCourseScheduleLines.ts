import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { DATE_FORMAT, TIME_FORMAT } from '@tavolen/api-client';

dayjs.extend(localizedFormat);

/** A course's classes in the given order, each as date and time on the device's clock. */
export function getCourseScheduleLines(
  courseClasses: readonly { id: number; startsAt: string }[],
): { id: number; text: string }[] {
  return courseClasses.map(({ id, startsAt }) => {
    const start = dayjs(startsAt);
    return { id, text: `${start.format(DATE_FORMAT)} • ${start.format(TIME_FORMAT)}` };
  });
}
