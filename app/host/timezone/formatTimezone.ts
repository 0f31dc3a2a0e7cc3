import dayjs from 'dayjs';
import timezonePlugin from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// The zone plugin needs utc first.
dayjs.extend(utc);
dayjs.extend(timezonePlugin);

export interface FormatTimezoneOptions {
  /** An IANA zone id. */
  timezone: string;
  /** The instant whose offset is shown; now when absent. */
  referenceDate?: dayjs.ConfigType;
  /** The offset alone, without the place name. */
  short?: boolean;
}

/** "Prague (GMT+2)", or "GMT+2" when short or when the zone id names no place (UTC). */
export function formatTimezone({ timezone, referenceDate, short = false }: FormatTimezoneOptions): string {
  // Offsets can be fractions of an hour (Kolkata +5.5, Kathmandu +5.75); String drops trailing zeros.
  const hours = dayjs(referenceDate).tz(timezone).utcOffset() / 60;
  const offset = `GMT${hours >= 0 ? '+' : ''}${String(hours)}`;
  // Only the second segment: in America/Argentina/Buenos_Aires it names the region.
  const place = timezone.split('/')[1];
  if (short || !place) return offset;
  return `${place.replace(/_/g, ' ')} (${offset})`;
}
