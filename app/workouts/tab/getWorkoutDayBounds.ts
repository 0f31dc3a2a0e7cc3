import dayjs, { type ConfigType } from 'dayjs';
import timezonePlugin from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezonePlugin);

export interface WorkoutDayBounds {
  dateFrom: string;
  dateTo: string;
}

/**
 * A calendar day, the one `day` falls on on this device (as the day strip shows it), from its
 * first to its last millisecond in the host's zone (this device's without one), written in UTC:
 * the server keeps workouts by instant, so a workout at 23:30 there stays on that day.
 */
export function getWorkoutDayBounds(day: ConfigType, timeZone?: string): WorkoutDayBounds {
  const local = dayjs(day);
  if (!timeZone) {
    return { dateFrom: local.startOf('day').toISOString(), dateTo: local.endOf('day').toISOString() };
  }
  const date = local.format('YYYY-MM-DD');
  return {
    dateFrom: dayjs.tz(`${date}T00:00:00.000`, timeZone).toISOString(),
    dateTo: dayjs.tz(`${date}T23:59:59.999`, timeZone).toISOString(),
  };
}
