import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezonePlugin from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { getShownZoneName } from '@app/host';
import { DATE_TIME_FORMAT_LONG } from '@tavolen/api-client';

dayjs.extend(localizedFormat);
dayjs.extend(utc);
dayjs.extend(timezonePlugin);

export interface ConflictClock {
  /** The host space's display zone. */
  timezone: string;
  deviceTimezone: string;
}

/** A series time that will not be created, on the display clock (the phone's when none), naming a zone not the phone's. */
export function formatSchedulingConflictTime(startsAt: string, clock?: ConflictClock): string {
  if (!clock) return dayjs(startsAt).format(DATE_TIME_FORMAT_LONG);
  const text = dayjs(startsAt).tz(clock.timezone).format(DATE_TIME_FORMAT_LONG);
  const zone = getShownZoneName({ ...clock, at: startsAt });
  return zone ? `${text} ${zone}` : text;
}
