import dayjs, { type Dayjs } from 'dayjs';
import timezonePlugin from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// The zone plugin needs utc first.
dayjs.extend(utc);
dayjs.extend(timezonePlugin);

const DAY_FORMAT = 'YYYY-MM-DD';
const WINDOW_FORMAT = 'YYYY-MM-DDTHH:mm:ssZ';

export interface AvailableTimesWindow {
  from: string;
  to: string;
}

/**
 * The whole day that the strip marks for `date` (its calendar day on the device), taken in the
 * display zone and written with that zone's offsets, so that the tiles, which read in the display
 * zone, all belong to the marked day.
 */
export function getAvailableTimesWindow(date: Dayjs, timezone: string): AvailableTimesWindow {
  const day = dayjs.tz(dayjs(date.valueOf()).format(DAY_FORMAT), timezone);
  return {
    from: day.startOf('day').format(WINDOW_FORMAT),
    to: day.endOf('day').format(WINDOW_FORMAT),
  };
}
