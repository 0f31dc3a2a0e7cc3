import dayjs from 'dayjs';
import timezonePlugin from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { formatMonthDay, formatMonthDayTime, SessionType } from '@tavolen/api-client';

import type { EventCardDateTimeProps } from './EventCardModel';
import { getSessionDuration } from './getSessionDuration';

// The zone plugin needs utc first.
dayjs.extend(utc);
dayjs.extend(timezonePlugin);
dayjs.extend(localizedFormat);

export interface EventCardDateTimeInput {
  sessionType?: SessionType | string | null;
  startsAt?: string | null;
  endsAt?: string | null;
  /** Minutes. */
  duration?: number | null;
  /** A zone name; the device's zone when absent. */
  timezone?: string | null;
  /** The name of `timezone` ("GMT+1"), given when it is not the device's: the card says it. */
  zoneName?: string;
  daysOfWeek?: readonly number[] | null;
}

const inZone = (value: string | null | undefined, zone: string | null | undefined) =>
  zone ? dayjs(value).tz(zone) : dayjs(value);

/** A semester shows its first and last day; everything else its start and how long it lasts. */
export function getEventCardDateTimeProps({
  sessionType,
  startsAt,
  endsAt,
  duration,
  timezone,
  zoneName,
  daysOfWeek,
}: EventCardDateTimeInput): EventCardDateTimeProps {
  const start = inZone(startsAt, timezone);
  const end = inZone(endsAt, timezone);
  if (sessionType === SessionType.SEMESTER) {
    return {
      line1: formatMonthDay(start),
      line2: formatMonthDay(end),
      showIntervalLine: true,
      ...(daysOfWeek ? { daysOfWeek } : null),
    };
  }
  // A semester's lines are days alone: only a time needs its zone named.
  return {
    line1: formatMonthDayTime(start),
    line2: getSessionDuration(sessionType, start, end, duration),
    ...(zoneName ? { zoneName } : null),
  };
}
