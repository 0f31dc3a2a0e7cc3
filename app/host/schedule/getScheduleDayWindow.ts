import dayjs, { type Dayjs } from 'dayjs';
import timezonePlugin from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// The zone plugin needs utc first.
dayjs.extend(utc);
dayjs.extend(timezonePlugin);

const WALL_CLOCK = 'YYYY-MM-DDTHH:mm:ss.SSS';

export interface ScheduleDayWindowInput {
  /** The chosen date in the device's zone; only its calendar day counts. */
  date: dayjs.ConfigType;
  /** The display zone. */
  timezone: string;
  /** The device's zone. */
  defaultTimezone: string;
}

export interface ScheduleDayWindow {
  dateFrom: string;
  dateTo: string;
}

const reread = (value: Dayjs, zone: string) => dayjs.tz(value.format(WALL_CLOCK), zone);

/**
 * The chosen day from its first to its last millisecond, as ISO texts in UTC. The window is the
 * whole calendar day whatever time `date` holds, so a session at 00:00:00 is found also when the
 * day was taken from the current time. In another display zone it is that zone's wall-clock day.
 */
export function getScheduleDayWindow({
  date,
  timezone,
  defaultTimezone,
}: ScheduleDayWindowInput): ScheduleDayWindow {
  let from = dayjs(date).startOf('day');
  let to = dayjs(date).endOf('day');
  if (timezone !== defaultTimezone) {
    from = reread(from, timezone);
    to = reread(to, timezone);
  }
  return { dateFrom: from.toISOString(), dateTo: to.toISOString() };
}
