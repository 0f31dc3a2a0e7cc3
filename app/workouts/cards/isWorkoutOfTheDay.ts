import type { ConfigType } from 'dayjs';

import { getWorkoutDay } from './getWorkoutDay';

/** The workout is scheduled for the host's current calendar day (the device's without a zone). */
export function isWorkoutOfTheDay(
  startsAt: ConfigType,
  now: ConfigType = undefined,
  timeZone: string | undefined = undefined,
): boolean {
  return getWorkoutDay(startsAt, timeZone) === getWorkoutDay(now, timeZone);
}
