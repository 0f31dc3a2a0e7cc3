/*
 * Pins down which cached reads an invalidation reaches and which keys name the same entry. The
 * first part seeds one fixed list of keys into a new client, invalidates by a filter and compares
 * the keys marked as invalidated with entries picked from that list by index. The second part
 * covers key identity: property order, dates and the bare-text form. Most keys come from the same
 * builders the reads use, so a changed key shape shows up here as a match gained or lost.
 */
import { createTestQueryClient } from '@test/utils';

import {
  QUERY_FAQ,
  QUERY_HOST_COLLECTION_VIDEOS,
  QUERY_HOST_COURSE_DETAIL,
  QUERY_HOST_COURSE_QUIZ,
  QUERY_HOST_LOCATIONS,
  QUERY_MEMBER_EVENTS_UPCOMING,
} from '../queryKeys';
import { MembershipTypes } from '../../enums';
import { boughtMembershipsKeys } from '../../requests/memberships/boughtMembershipsRead';
import { toQueryKey } from '../toQueryKey';
import { memberSessionKeys } from '../../memberReads/memberSessionRead';
import { upcomingEventsKeys } from '../../memberReads/upcomingEventsRead';
import { memberEventsListKeys } from '../../requests/events/memberEventsListRead';
import { hostSessionsKeys } from '../../requests/sessions/hostSessionsRead';
import { memberBasicSessionKeys } from '../../requests/sessions/memberBasicSessionRead';

/**
 * The cases below pick entries by position, so a new key belongs at the end; one inserted earlier
 * shifts every index after it.
 */
const CACHED: (readonly unknown[])[] = [
  // The home screen's read when the member has several hosts: no host id there.
  [QUERY_MEMBER_EVENTS_UPCOMING, undefined],
  upcomingEventsKeys.ofHost(7),
  upcomingEventsKeys.ofHost(8),
  memberEventsListKeys.upcoming,
  memberBasicSessionKeys.one(5),
  memberSessionKeys.withAttendance(5),
  [QUERY_HOST_LOCATIONS, { hostId: 7, homeLocationsOnly: true }],
  [QUERY_HOST_LOCATIONS, { hostId: 7, homeLocationsOnly: false }],
  [QUERY_HOST_LOCATIONS, { hostId: 9, homeLocationsOnly: false }],
  hostSessionsKeys.list(7, { locations: [1], date: '2026-03-01' }),
  hostSessionsKeys.list(7, { type: 'course' }),
  boughtMembershipsKeys.ofTypes([MembershipTypes.SUBSCRIPTION]),
  boughtMembershipsKeys.ofHost(7, { types: [], childMemberIds: [] }, 5),
  [QUERY_HOST_COLLECTION_VIDEOS, 7, 3],
  [QUERY_HOST_COLLECTION_VIDEOS, { hostId: 7, videoId: 3 }],
];

/**
 * Answers the matching keys in the order of the list, so the expected arrays must keep that order
 * too. A new client for each call keeps the marks of one case out of the next.
 */
function invalidated(filter: readonly unknown[]) {
  const client = createTestQueryClient();
  CACHED.forEach((key) => client.setQueryData(key, 'x'));
  // Entries are marked before the call returns. The promise only covers refetches, and with no
  // view observing these keys there are none to wait for.
  void client.invalidateQueries({ queryKey: filter });
  return CACHED.filter((key) => client.getQueryState(key)?.isInvalidated);
}

describe('invalidation by leading key elements', () => {
  // Elements are compared from the start of the key, texts as a whole and objects in part: {
  // hostId: 7 } reaches entries 6 and 7 whatever their homeLocationsOnly, but not entry 8, whose
  // hostId is 9.
  it.each([
    [
      'a bare leading text matches with or without further elements, and no longer text',
      upcomingEventsKeys.all,
      [CACHED[0], CACHED[1], CACHED[2]],
    ],
    ['an id narrows to that id', upcomingEventsKeys.ofHost(7), [CACHED[1]]],
    [
      'an absent element matches only keys without one',
      [QUERY_MEMBER_EVENTS_UPCOMING, undefined],
      [CACHED[0]],
    ],
    ['"member/session" does not reach "member/session/full"', memberBasicSessionKeys.one(5), [CACHED[4]]],
    [
      'an object matches by the properties it names',
      [QUERY_HOST_LOCATIONS, { hostId: 7 }],
      [CACHED[6], CACHED[7]],
    ],
    ['elements beyond the filter are ignored', hostSessionsKeys.ofHost(7), [CACHED[9], CACHED[10]]],
    ['every bought-membership list', boughtMembershipsKeys.all, [CACHED[11], CACHED[12]]],
    ['a collection list does not reach the single video', [QUERY_HOST_COLLECTION_VIDEOS, 7, 3], [CACHED[13]]],
  ])('%s', (_label, filter, expected) => {
    expect(invalidated(filter)).toEqual(expected);
  });
});

describe('key identity', () => {
  it('treats objects by content, whatever the order of their properties', () => {
    const client = createTestQueryClient();
    client.setQueryData([QUERY_HOST_COURSE_DETAIL, { courseId: 3, hostId: 7 }], 'course');
    expect(client.getQueryData([QUERY_HOST_COURSE_DETAIL, { hostId: 7, courseId: 3 }])).toBe('course');
  });

  it('keeps a quiz by id and by record apart', () => {
    const client = createTestQueryClient();
    // The number 12 and the record holding quizId 12 hash differently, so writing or invalidating
    // one form leaves the other as it was.
    client.setQueryData([QUERY_HOST_COURSE_QUIZ, 12], 'a');
    client.setQueryData([QUERY_HOST_COURSE_QUIZ, { hostId: 7, quizId: 12 }], 'b');
    expect(client.getQueryCache().getAll()).toHaveLength(2);
  });

  it('names one entry by the bare text and by the list holding it', () => {
    const client = createTestQueryClient();
    client.setQueryData(toQueryKey(QUERY_FAQ), 'faq');
    expect(client.getQueryData([QUERY_FAQ])).toBe('faq');
  });

  it('compares dates in keys by the instant', () => {
    const client = createTestQueryClient();
    // Keys are hashed as JSON, where a Date turns into its ISO text. Months count from 0 in
    // Date.UTC, so 2 is March and both sides give 2026-03-01T00:00:00.000Z.
    client.setQueryData(['host/workouts', 7, { date: new Date('2026-03-01T00:00:00Z') }], 'day');
    expect(client.getQueryData(['host/workouts', 7, { date: new Date(Date.UTC(2026, 2, 1)) }])).toBe('day');
  });
});
