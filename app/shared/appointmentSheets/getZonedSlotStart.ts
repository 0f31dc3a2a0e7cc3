import dayjs from 'dayjs';
import timezonePlugin from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// The zone plugin needs utc first.
dayjs.extend(utc);
dayjs.extend(timezonePlugin);

/** A slot's start in the display zone, or in the device's zone when none is given. */
export function getZonedSlotStart(startsAt: string, timezone?: string | null) {
  return timezone ? dayjs(startsAt).tz(timezone) : dayjs(startsAt);
}
