/**
 * @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"TZ": "Europe/Prague"}
 */
import type { TFunction } from 'i18next';

import { i18n, languageSetUp } from '@app/shell';

import type { CalendarEvent } from '../CalendarEvent';
import { getCalendarEventFields } from '../getCalendarEventFields';
import { isDateInPast } from '../isDateInPast';

/**
 * The clock is frozen at this instant for the past-date cases, and the 'now' row passes the same
 * value.
 */
const NOW = '2026-01-14T12:00:00.000Z';
/**
 * Bound because `t` is handed over as a bare function and would otherwise lose its instance.
 */
const t = i18n.t.bind(i18n) as TFunction;
/**
 * Eight spaces, matching the indent the default notes are built with; the notes are compared to
 * the last blank.
 */
const INDENT = '        ';

beforeAll(() => languageSetUp.ready);
// The past-date cases install fake timers, which would otherwise outlast them.
afterEach(() => jest.useRealTimers());

describe('the calendar dialog fields', () => {
  // `name` is left out of the row type because each case gets 'Yoga' below. In the first row 09:00
  // at +02:00 becomes 07:00 UTC, and the given end of 12:00 becomes 10:00 UTC, although 60 minutes
  // would end at 08:00.
  it.each<[string, Omit<CalendarEvent, 'name'>, { startDate?: string; endDate?: string; notes: string }]>([
    [
      'a start with an offset, as UTC, with a given end kept whatever the length',
      { startsAt: '2026-01-20T09:00:00+02:00', endsAt: '2026-01-20T12:00:00+02:00', durationInMinutes: 60 },
      {
        startDate: '2026-01-20T07:00:00.000Z',
        endDate: '2026-01-20T10:00:00.000Z',
        notes: `\n${INDENT}Yoga\n${INDENT}Duration: 60 minutes\n${INDENT}`,
      },
    ],
    [
      'a start and a length: it ends that many minutes later',
      { startsAt: '2026-01-20T07:00:00.000Z', durationInMinutes: 45 },
      {
        startDate: '2026-01-20T07:00:00.000Z',
        endDate: '2026-01-20T07:45:00.000Z',
        notes: `\n${INDENT}Yoga\n${INDENT}Duration: 45 minutes\n${INDENT}`,
      },
    ],
    [
      'a start alone: no end, and an empty length line',
      { startsAt: '2026-01-20T07:00:00.000Z', durationInMinutes: 0 },
      {
        startDate: '2026-01-20T07:00:00.000Z',
        endDate: undefined,
        notes: `\n${INDENT}Yoga\n${INDENT}\n${INDENT}`,
      },
    ],
    [
      "the caller's own notes, word for word",
      {
        startsAt: '2026-01-20T07:00:00.000Z',
        durationInMinutes: 30,
        eventNotes: 'Bring a mat.\nDoors at 7.',
      },
      {
        startDate: '2026-01-20T07:00:00.000Z',
        endDate: '2026-01-20T07:30:00.000Z',
        notes: 'Bring a mat.\nDoors at 7.',
      },
    ],
    [
      'no dates at all',
      {},
      { startDate: undefined, endDate: undefined, notes: `\n${INDENT}Yoga\n${INDENT}\n${INDENT}` },
    ],
  ])('%s', (_, event, expected) => {
    // `toEqual` treats an undefined property like a missing one, so these rows don't tell an
    // absent end from one set to undefined.
    expect(getCalendarEventFields({ name: 'Yoga', location: 'Studio 2', ...event }, t)).toEqual({
      title: 'Yoga',
      location: 'Studio 2',
      ...expected,
    });
  });
});

describe('isDateInPast', () => {
  it.each([
    ['a minute ahead', '2026-01-14T12:01:00.000Z', false],
    ['a minute ago', '2026-01-14T11:59:00.000Z', true],
    ['now', NOW, false],
    ['no date', undefined, false],
    ['an empty date', null, false],
  ])('%s is past: %s', (_, date, past) => {
    // Set before the call, since `isDateInPast` reads the clock each time it runs.
    jest.useFakeTimers({ now: new Date(NOW) });
    // The comparison is strict: 11:59 is past at 12:00, but 12:00 itself is not.
    expect(isDateInPast(date)).toBe(past);
  });
});
