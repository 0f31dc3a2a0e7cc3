import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

export const MINUTE_MS = 60 * 1000;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;

/**
 * The instant of a wall-clock time in a zone, `dayOffset` days from the day of `now` there,
 * as an ISO 8601 UTC text. Seeds are built relative to the start so the schedule stays current.
 */
export function zonedTime(now: number, zone: string, dayOffset: number, hour: number, minute = 0): string {
  return dayjs(now)
    .tz(zone)
    .startOf('day')
    .add(dayOffset, 'day')
    .hour(hour)
    .minute(minute)
    .second(0)
    .millisecond(0)
    .toISOString();
}

export function addMinutes(iso: string, minutes: number): string {
  return new Date(Date.parse(iso) + minutes * MINUTE_MS).toISOString();
}

/** The start of the day of an instant in a zone, as epoch milliseconds. */
export function startOfZonedDay(instant: number, zone: string): number {
  return dayjs(instant).tz(zone).startOf('day').valueOf();
}

/** The instant of a zone's wall-clock time on the day of `dayStart` (an instant in that day). */
export function atZonedTime(dayStart: number, zone: string, hour: number, minute = 0): number {
  return dayjs(dayStart).tz(zone).hour(hour).minute(minute).second(0).millisecond(0).valueOf();
}

/** The weekday (0 Sunday) of an instant in a zone. */
export function zonedWeekday(instant: number, zone: string): number {
  return dayjs(instant).tz(zone).day();
}

export function toIso(instant: number): string {
  return new Date(instant).toISOString();
}
