import dayjs from 'dayjs';
import timezonePlugin from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// The zone plugin needs utc first.
dayjs.extend(utc);
dayjs.extend(timezonePlugin);

export interface TimezoneOffsetInput {
  deviceTimezone: string;
  hostTimezone: string;
  /** The instant compared at; now when absent. */
  at?: dayjs.ConfigType;
}

/** Zones count as the same when their UTC offsets agree at that instant, whatever their ids. */
export function hasDifferentTimezoneOffset({
  deviceTimezone,
  hostTimezone,
  at,
}: TimezoneOffsetInput): boolean {
  const instant = dayjs(at);
  return instant.tz(deviceTimezone).utcOffset() !== instant.tz(hostTimezone).utcOffset();
}
