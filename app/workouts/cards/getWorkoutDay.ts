import dayjs, { type ConfigType } from 'dayjs';
import timezonePlugin from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// The zone plugin needs utc first.
dayjs.extend(utc);
dayjs.extend(timezonePlugin);

/**
 * The calendar day of an instant ("YYYY-MM-DD") in the host's zone, or the device's without one:
 * a host's programme runs on the host's own days, wherever the member is.
 */
export function getWorkoutDay(instant: ConfigType, timeZone: string | undefined): string {
  return (timeZone ? dayjs(instant).tz(timeZone) : dayjs(instant)).format('YYYY-MM-DD');
}
