import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { TFunction } from 'i18next';

import { API_DATE_TIME_FORMAT } from '@tavolen/api-client';
import type { CalendarEventFields } from '@tavolen/platform';

import type { CalendarEvent } from './CalendarEvent';

dayjs.extend(utc);

const INDENT = '        ';

const toUtcText = (date: dayjs.Dayjs) => date.utc().format(API_DATE_TIME_FORMAT);

/** The new-event dialog's fields for an event: UTC dates, and notes naming the event and its length. */
export function getCalendarEventFields(event: CalendarEvent, t: TFunction): CalendarEventFields {
  const { name, startsAt, endsAt, durationInMinutes, location, eventNotes } = event;
  // The colon is part of the text, not a namespace mark.
  const durationLine = durationInMinutes
    ? `${t('Duration:', { nsSeparator: false })} ${durationInMinutes} ${t('minutes')}`
    : '';
  const notes = eventNotes || `\n${INDENT}${name}\n${INDENT}${durationLine}\n${INDENT}`;

  const start = startsAt ? dayjs(startsAt) : undefined;
  let endDate: string | undefined;
  if (endsAt) endDate = toUtcText(dayjs(endsAt));
  else if (start && durationInMinutes) endDate = toUtcText(start.add(durationInMinutes, 'minute'));

  return {
    title: name,
    startDate: start ? toUtcText(start) : undefined,
    endDate,
    notes,
    location: location ?? undefined,
  };
}
