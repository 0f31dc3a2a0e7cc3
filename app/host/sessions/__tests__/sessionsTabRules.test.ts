/**
 * @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"TZ": "Europe/Prague"}
 */
import { SessionType } from '@tavolen/api-client';

import { getFilterBarBottomPadding } from '../getFilterBarBottomPadding';
import { getHostSessionsTabs } from '../getHostSessionsTabs';
import { getNextSessionIndex } from '../getNextSessionIndex';
import { getTypedSessionsParams } from '../getTypedSessionsParams';

describe('getHostSessionsTabs', () => {
  // Keeps only the key and the count, so these cases do not depend on titles or words, which have
  // their own test below.
  const keysAndCounts = (counts: Parameters<typeof getHostSessionsTabs>[0]) =>
    getHostSessionsTabs(counts).map(({ key, count }) => [key, count]);

  it.each([
    ['no counts (still loading or failed)', undefined, [['schedule', undefined]]],
    [
      'counts all 0',
      { semestersCount: 0, coursesCount: 0, workshopsCount: 0, trainingsCount: 0 },
      [['schedule', undefined]],
    ],
    [
      'only courses',
      { coursesCount: 2 },
      [
        ['schedule', undefined],
        ['courses', 2],
      ],
    ],
    [
      'every kind, retreats counted as trainings',
      { semestersCount: 1, coursesCount: 2, workshopsCount: 3, trainingsCount: 4 },
      [
        ['schedule', undefined],
        ['semesters', 1],
        ['courses', 2],
        ['workshops', 3],
        ['retreats', 4],
      ],
    ],
  ])('%s', (_, counts, expected) => {
    // The schedule comes first in all cases and has no count. A kind whose count is 0 or absent
    // gets no tab, so { coursesCount: 2 } gives just the schedule and the courses.
    expect(keysAndCounts(counts)).toEqual(expected);
  });

  it('names the host word of each title and the kind each typed list shows', () => {
    // Every count is 1, so that all the tabs are present.
    const tabs = getHostSessionsTabs({
      semestersCount: 1,
      coursesCount: 1,
      workshopsCount: 1,
      trainingsCount: 1,
    });
    // The schedule has neither a word nor a kind, as it shows all kinds. Workshops have a kind but
    // no word, so their title is not tied to a host's wording.
    expect(tabs.map(({ title, word, sessionType }) => [title, word, sessionType])).toEqual([
      ['Schedule', undefined, undefined],
      ['Semesters', 'semester', SessionType.SEMESTER],
      ['Courses', 'course', SessionType.COURSE],
      ['Workshops', undefined, SessionType.SPECIAL_EVENT_NEW],
      ['Retreats', 'retreat', SessionType.RETREAT],
    ]);
  });
});

describe('getNextSessionIndex', () => {
  const NOW = '2026-01-14T12:00:00.000Z';
  // Builds sessions with only a start time, which is all the function needs. The times are in UTC
  // like NOW, so the zone of the test run plays no part.
  const at = (...times: string[]) => times.map((time) => ({ startsAt: `2026-01-14T${time}:00.000Z` }));

  it.each([
    ['the first upcoming after two past ones', at('07:00', '09:30', '12:15'), 2],
    ['a session starting right now counts as upcoming', at('07:00', '12:00'), 1],
    ['the first session is upcoming', at('13:00', '14:00'), 0],
    ['every loaded session is past', at('07:00', '09:30'), -1],
    ['nothing loaded', [], -1],
  ])('%s', (_, sessions, expected) => {
    // With starts at 07:00, 09:30 and 12:15 and noon as now, the first two are past and the result
    // is 2. A start at exactly 12:00 still counts as upcoming. Without a match the result is -1,
    // for which the scroll hook does nothing.
    expect(getNextSessionIndex(sessions, NOW)).toBe(expected);
  });
});

describe('getTypedSessionsParams', () => {
  // Half past midnight in Prague on the 14th is still 23:30 UTC on the 13th. The expected lower
  // bound of the 13th is therefore the day before the local date; counted from the UTC date it
  // would be the 12th.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-01-14T00:30:00+01:00') }));
  afterEach(() => jest.useRealTimers());

  it('asks for one kind from yesterday on, open and not cancelled, with the home locations and children', () => {
    expect(
      getTypedSessionsParams({
        hostId: 2,
        type: SessionType.COURSE,
        homeLocationIds: [21],
        childMemberIds: [5102],
      }),
    ).toEqual({
      hostId: 2,
      sessionType: 'course',
      dateFrom: '2026-01-13',
      pageSize: 10,
      groupHybridSessions: true,
      isNotClosed: true,
      isNotCancelled: true,
      locationIds: [21],
      childMemberIds: [5102],
    });
  });

  it('sends neither list when it is empty, and no day, staff or tag filter', () => {
    const params = getTypedSessionsParams({
      hostId: 2,
      type: SessionType.RETREAT,
      homeLocationIds: [],
      childMemberIds: [],
    });
    // The key names are compared because toEqual on the whole object treats an undefined property
    // as missing. This way an empty list must be left out entirely. Both sides are sorted, so the
    // order of the keys does not matter.
    expect(Object.keys(params).sort()).toEqual(
      [
        'dateFrom',
        'groupHybridSessions',
        'hostId',
        'isNotCancelled',
        'isNotClosed',
        'pageSize',
        'sessionType',
      ].sort(),
    );
  });
});

describe('getFilterBarBottomPadding', () => {
  it.each([
    ['no inset', 0, 'ios', 10],
    ['no inset on Android', 0, 'android', 10],
    ['an inset on iOS', 34, 'ios', 34],
    ['an inset on Android', 24, 'android', 34],
  ])('%s', (_, inset, os, expected) => {
    // On iOS an inset of 34 is used as it is, while on Android 10 is added to it, so 24 becomes
    // 34. Without an inset both give 10. The platform is passed in, so nothing has to be mocked.
    expect(getFilterBarBottomPadding(inset, os)).toBe(expected);
  });
});
