import dayjs, { type ConfigType, type Dayjs } from 'dayjs';

import { getWorkoutDay } from '../cards/getWorkoutDay';

/**
 * The host's current day as this device's midnight of the same date, the form the day strip and
 * the day bounds take: at 03:00 in Prague it is still the evening before at a host in New York.
 */
export function getHostToday(timeZone: string | undefined, now: ConfigType = undefined): Dayjs {
  return dayjs(getWorkoutDay(now, timeZone));
}
