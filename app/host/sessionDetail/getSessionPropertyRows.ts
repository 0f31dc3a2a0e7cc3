/*
 * Builds the list of icon-and-text rows describing a session, in the fixed order date, time,
 * location, spots, waitlist. The date row is always pushed, and the others depend on the session's
 * type and data or on the display options. Start and end are converted to the display zone once,
 * and the date and time rows both format those same values.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezonePlugin from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { TFunction } from 'i18next';

import { DATE_FORMAT, SessionType, TIME_FORMAT, type BasicSession } from '@tavolen/api-client';
import {
  CalendarDayIcon,
  LocationIcon,
  MembersIcon,
  TavolenIcon,
  TimeIcon,
  type IconName,
} from '@tavolen/ui-components';

import { getShownZoneName } from '../timezone/getShownZoneName';

// The `tz` calls below need the timezone plugin, which builds on utc, so these run at module load
// before any row is made.
dayjs.extend(utc);
dayjs.extend(timezonePlugin);
dayjs.extend(localizedFormat);

export interface SessionPropertyRow {
  key: 'date' | 'time' | 'location' | 'spots' | 'waitlist';
  iconName: IconName;
  text: string;
}

export interface SessionPropertyRowsInput {
  session: Pick<
    BasicSession,
    | 'type'
    | 'startsAt'
    | 'endsAt'
    | 'durationMinutes'
    | 'location'
    | 'numberOfBookings'
    | 'capacity'
    | 'placeInWaitlist'
  >;
  /** The display time zone of the host space. */
  timezone: string;
  /** The device's zone: a display zone other than it is named after the times. */
  deviceTimezone: string;
  showSpotsRemaining?: boolean | null;
  hasSelectedChildren: boolean;
}

const DASH = ' — ';

/** The session's property rows: when, how long, where, how full, and the member's waitlist place. */
export function getSessionPropertyRows(
  { session, timezone, deviceTimezone, showSpotsRemaining, hasSelectedChildren }: SessionPropertyRowsInput,
  t: TFunction,
): SessionPropertyRow[] {
  const start = dayjs(session.startsAt).tz(timezone);
  const end = dayjs(session.endsAt).tz(timezone);
  const rows: SessionPropertyRow[] = [];

  // Days are compared as formatted in the display zone, so a session from 23:30 to 00:30 there
  // shows two dates, while the same session seen from a zone two hours behind shows one.
  const startDate = start.format(DATE_FORMAT);
  const endDate = end.format(DATE_FORMAT);
  rows.push({
    key: 'date',
    iconName: CalendarDayIcon,
    text: startDate === endDate ? startDate : `${startDate}${DASH}${endDate}`,
  });

  // Courses and semesters get no time row, only their date range.
  if (session.type !== SessionType.COURSE && session.type !== SessionType.SEMESTER) {
    const zone = session.startsAt
      ? getShownZoneName({ timezone, deviceTimezone, at: session.startsAt })
      : undefined;
    const span = `${start.format(TIME_FORMAT)}${DASH}${end.format(TIME_FORMAT)}`;
    const times = zone ? `${span} ${zone}` : span;
    // A duration of 0 or null leaves just the times; 60 appends a bullet, the number and the
    // translated unit.
    rows.push({
      key: 'time',
      iconName: TimeIcon,
      text: session.durationMinutes ? `${times} • ${session.durationMinutes}${t('min')}` : times,
    });
  }

  if (session.location) rows.push({ key: 'location', iconName: LocationIcon, text: session.location });

  // The `typeof` check lets zero bookings through, so an empty session with capacity 12 reads
  // 0/12, while a zero or missing capacity drops the row.
  if (showSpotsRemaining && typeof session.numberOfBookings === 'number' && session.capacity) {
    rows.push({
      key: 'spots',
      iconName: MembersIcon,
      text: t('{{numberOfBookings}}/{{capacity}} spots taken', {
        numberOfBookings: session.numberOfBookings,
        capacity: session.capacity,
      }),
    });
  }

  // The place is left out once children are selected, and also when it is 0 or null.
  if (session.placeInWaitlist && !hasSelectedChildren) {
    rows.push({
      key: 'waitlist',
      iconName: TavolenIcon.WaitlistOutline_20,
      text: t('#{{placeInWaitlist}} on the waitlist', { placeInWaitlist: session.placeInWaitlist }),
    });
  }
  return rows;
}
