import dayjs, { type ConfigType } from 'dayjs';

/** The workout is scheduled for today's calendar day on this device. */
export function isWorkoutOfTheDay(startsAt: ConfigType, now: ConfigType = undefined): boolean {
  return dayjs(startsAt).isSame(dayjs(now), 'day');
}
