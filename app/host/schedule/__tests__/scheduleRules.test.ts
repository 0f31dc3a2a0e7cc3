/**
 * @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"TZ": "Europe/Prague"}
 */
import dayjs from 'dayjs';

import { hostSessionsKeys, type ListSession, type PagedResponse } from '@tavolen/api-client';

import { getFilterBadgeCount } from '../getFilterBadgeCount';
import { getNextSessionsPage } from '../getNextSessionsPage';
import { getScheduleDayWindow } from '../getScheduleDayWindow';
import { getScheduleSessionsParams } from '../getScheduleSessionsParams';
import { getScheduleSessionsQueryKey } from '../getScheduleSessionsQueryKey';
import { getSessionLocationIds } from '../getSessionLocationIds';
import { isTodayShortcutShown } from '../isTodayShortcutShown';

/**
 * Same zone as the `TZ` option at the top of the file, so Prague is the device zone in these tests
 * and New York a host zone that differs from it.
 */
const PRAGUE = 'Europe/Prague';
const NEW_YORK = 'America/New_York';
// Wednesday 14 January 2026, 13:37:12.345 in Prague.
const NOW = '2026-01-14T12:37:12.345Z';

// Each test starts again from the same instant, so time advanced in one test does not carry over
// into the next.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW) });
});
afterEach(() => jest.useRealTimers());

describe('getScheduleDayWindow', () => {
  // Prague is at UTC+1 in January, so its 14 January starts at 23:00 UTC on the 13th. For New York
  // the same wall-clock midnight is read at UTC-5, giving 05:00 UTC. On 29 March Prague starts the
  // day at +01:00 and ends it at +02:00, so the window lasts 23 hours. On 8 March New York moves
  // from -05:00 to -04:00, so the two ends must each get their own offset.
  it.each([
    [
      'a day taken from the current time',
      NOW,
      PRAGUE,
      '2026-01-13T23:00:00.000Z',
      '2026-01-14T22:59:59.999Z',
    ],
    [
      'a day picked in the strip',
      '2026-01-16T00:00:00.000+01:00',
      PRAGUE,
      '2026-01-15T23:00:00.000Z',
      '2026-01-16T22:59:59.999Z',
    ],
    ['the host zone’s wall clock', NOW, NEW_YORK, '2026-01-14T05:00:00.000Z', '2026-01-15T04:59:59.999Z'],
    [
      'a day of 23 hours (clocks go forward)',
      '2026-03-29T12:00:00.000+02:00',
      PRAGUE,
      '2026-03-28T23:00:00.000Z',
      '2026-03-29T21:59:59.999Z',
    ],
    [
      'a day the host zone moves its clocks',
      '2026-03-08T12:00:00.000+01:00',
      NEW_YORK,
      '2026-03-08T05:00:00.000Z',
      '2026-03-09T03:59:59.999Z',
    ],
  ])('%s', (_, date, timezone, dateFrom, dateTo) => {
    expect(getScheduleDayWindow({ date, timezone, defaultTimezone: PRAGUE })).toEqual({ dateFrom, dateTo });
  });

  it.each([
    ['in the device zone', PRAGUE, '2026-01-14T00:00:00.000+01:00'],
    ['in the host zone', NEW_YORK, '2026-01-14T00:00:00.000-05:00'],
  ])(
    'holds a session at 00:00:00 of today %s when the day is taken from the current time',
    (_, timezone, startsAt) => {
      // `dayjs()` holds 13:37 here, so a window starting at the given time would lose the midnight
      // session. The session sits exactly on the lower bound, hence the comparison that allows
      // equality.
      const { dateFrom, dateTo } = getScheduleDayWindow({ date: dayjs(), timezone, defaultTimezone: PRAGUE });
      const start = Date.parse(startsAt);
      expect(Date.parse(dateFrom)).toBeLessThanOrEqual(start);
      expect(Date.parse(dateTo)).toBeGreaterThan(start);
    },
  );
});

describe('getScheduleSessionsParams', () => {
  // The two zones differ, so the requests below also go through the rereading of the day in the
  // host zone.
  const base = {
    hostId: 1,
    timezone: NEW_YORK,
    defaultTimezone: PRAGUE,
    locationIds: [],
    staffIds: [],
    tagIds: [],
    childMemberIds: [],
  };

  it('asks for today in the host zone with the current time, sending no empty filter', () => {
    // `toEqual` compares the whole request, so a filter key holding an empty list would fail the
    // test.
    expect(getScheduleSessionsParams({ ...base, date: dayjs() })).toEqual({
      hostId: 1,
      dateFrom: '2026-01-14T05:00:00.000Z',
      dateTo: '2026-01-15T04:59:59.999Z',
      pageSize: 10,
      groupHybridSessions: true,
      currentTime: NOW,
    });
  });

  it('takes the current time when the request is made', () => {
    const date = dayjs();
    // The clock moves after `date` was made. A `currentTime` of 12:38 therefore shows that it
    // comes from the call and not from the chosen date.
    jest.advanceTimersByTime(60_000);
    expect(getScheduleSessionsParams({ ...base, date }).currentTime).toBe('2026-01-14T12:38:12.345Z');
  });

  // Both dates lie less than 14 hours from the frozen time, so the calendar day must decide, not
  // the distance in hours.
  it.each([
    ['tomorrow', '2026-01-15T00:00:00.000+01:00'],
    ['yesterday', '2026-01-13T23:59:00.000+01:00'],
  ])('sends no current time for %s', (_, date) => {
    expect(getScheduleSessionsParams({ ...base, date })).not.toHaveProperty('currentTime');
  });

  it('sends every filter that holds ids', () => {
    // `staffIds` leaves under another name, `teacherIds`; the other filters keep theirs.
    expect(
      getScheduleSessionsParams({
        ...base,
        date: '2026-01-20T00:00:00.000+01:00',
        locationIds: [4],
        staffIds: [5, 6],
        tagIds: [7],
        childMemberIds: [8],
      }),
    ).toMatchObject({ locationIds: [4], teacherIds: [5, 6], tagIds: [7], childMemberIds: [8] });
  });
});

describe('getSessionLocationIds', () => {
  // The second row fixes the order of the checks: the filter is looked at before the disabled
  // flag, so [3] is sent even where home locations are ignored. The last row covers a member who
  // has no stored choice at all.
  it.each([
    ['the filter’s locations replace the home locations', [3], [9], false, [3]],
    ['the filter’s locations count also where the selector is disabled', [3], [9], true, [3]],
    ['without a filter the home locations are sent', [], [9, 10], false, [9, 10]],
    ['a disabled selector sends none', [], [9], true, []],
    ['no home locations chosen sends none', [], undefined, false, []],
  ])('%s', (_, filterLocationIds, hostSelectedLocations, isHomeLocationSelectorDisabled, expected) => {
    expect(
      getSessionLocationIds({ filterLocationIds, hostSelectedLocations, isHomeLocationSelectorDisabled }),
    ).toEqual(expected);
  });
});

describe('getScheduleSessionsQueryKey', () => {
  // Only the date and the zone can vary, so a difference between two keys comes from one of them.
  const key = (date: dayjs.ConfigType, timezone = PRAGUE) =>
    getScheduleSessionsQueryKey({
      hostId: 1,
      date,
      timezone,
      locationIds: [4],
      staffIds: [5],
      tagIds: [],
      childMemberIds: [],
    });

  it('holds the calendar day, so two presses of "Today" share one entry', () => {
    const first = key(dayjs());
    // Five minutes later the date-time differs but the calendar day does not. A key built from the
    // full time would give a second cache entry here.
    jest.advanceTimersByTime(5 * 60_000);
    expect(key(dayjs())).toEqual(first);
    expect(key('2026-01-14T00:00:00.000+01:00')).toEqual(first);
    expect(first).toEqual(
      hostSessionsKeys.list(1, {
        locations: [4],
        staff: [5],
        tags: [],
        childMemberIds: [],
        date: '2026-01-14',
        timezone: PRAGUE,
      }),
    );
  });

  // The keys are wrapped in functions because the table is built while the file loads, before
  // `beforeEach` freezes the clock. Calling `dayjs()` directly in a row would read the real date.
  it.each([
    ['another day', () => key('2026-01-15T00:00:00.000+01:00')],
    ['another zone', () => key(dayjs(), NEW_YORK)],
  ])('gives %s its own entry', (_, other) => {
    expect(other()).not.toEqual(key(dayjs()));
  });
});

describe('getNextSessionsPage', () => {
  const session = (id: number): ListSession => ({ id });
  // Pages are numbered from 0, and `totalCount` is the size of the whole day, not of the page.
  const page = (number: number, ids: number[], totalCount: number): PagedResponse<ListSession> => ({
    payload: ids.map(session),
    pagination: { page: number, totalCount },
  });

  // After two pages 4 of 5 sessions are loaded, so page 2 is next; the third brings the count to 5
  // and ends the paging. An empty page ends it too, though only 2 of 9 are loaded, because
  // otherwise the list could keep asking for more.
  it.each<[string, PagedResponse<ListSession>[], number | undefined]>([
    ['a first full page of more', [page(0, [1, 2], 5)], 1],
    ['a second page that does not reach the total', [page(0, [1, 2], 5), page(1, [3, 4], 5)], 2],
    ['a page that reaches the total', [page(0, [1, 2], 5), page(1, [3, 4], 5), page(2, [5], 5)], undefined],
    ['a first page holding the whole day', [page(0, [1, 2], 2)], undefined],
    ['an empty page', [page(0, [1, 2], 9), page(1, [], 9)], undefined],
    ['an empty day', [page(0, [], 0)], undefined],
  ])('%s', (_, pages, next) => {
    expect(getNextSessionsPage(pages[pages.length - 1]!, pages)).toBe(next);
  });
});

describe('getFilterBadgeCount', () => {
  // Kinds are counted, not entries: two staff members and one tag make 2, not 3.
  it.each([
    ['no filter', [], [], [], 0],
    ['two staff members and one tag', [], [{ id: 1 }, { id: 2 }], [{ id: 3 }], 2],
    ['every kind', [{ id: 4 }], [{ id: 1 }], [{ id: 3 }], 3],
  ])('%s gives %i', (_, locations, staff, tags, count) => {
    expect(getFilterBadgeCount({ locations, staff, tags })).toBe(count);
  });
});

describe('isTodayShortcutShown', () => {
  // The rows sit on both sides of Prague's midnight: 00:00 on the 14th is still today, while 23:59
  // on the 13th is not.
  it.each([
    ['today', NOW, false],
    ['today at its first minute', '2026-01-14T00:00:00.000+01:00', false],
    ['tomorrow', '2026-01-15T00:00:00.000+01:00', true],
    ['yesterday at its last minute', '2026-01-13T23:59:00.000+01:00', true],
  ])('%s: %s', (_, date, shown) => {
    expect(isTodayShortcutShown(date)).toBe(shown);
  });

  // `chosen` stays on 14 January while the clock passes midnight, so the same value gives false
  // first and true later. A fresh `dayjs()` is then the 15th, for which the shortcut is hidden
  // again.
  it('is shown once midnight has passed on a schedule left open', () => {
    const chosen = dayjs();
    expect(isTodayShortcutShown(chosen)).toBe(false);
    // 13:37 to 00:00:01 the next day.
    jest.advanceTimersByTime(dayjs('2026-01-15T00:00:01.000+01:00').diff(chosen));
    expect(isTodayShortcutShown(chosen)).toBe(true);
    expect(isTodayShortcutShown(dayjs())).toBe(false);
  });
});
