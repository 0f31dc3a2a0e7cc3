/*
 * Pins down the pure rules behind a restricted checkout: when a session counts as closed, when
 * access answers restrict an item, and which restriction wins if several apply. The closing rule
 * reads the system clock, so its cases run on fake timers, while the resolver takes the current
 * time as input and needs none. Each resolver case changes a few fields of one open baseline, so a
 * row shows just what causes its result.
 */
import dayjs from 'dayjs';

import type { MemberSession } from '@tavolen/api-client';
import { EntityType, RestrictionType } from '@app/navigation';

import { getResolvedAccessRestriction, type AccessRestrictionInput } from '../getResolvedAccessRestriction';
import { isSessionClosed } from '../isSessionClosed';
import { isTagRestricted } from '../isTagRestricted';

// A session from 18:00 to 19:00 UTC.
const startsAt = '2026-12-28T18:00:00.000Z';
/**
 * Matters as the closing time too: without a cut-off, a session stays open until it ends, not
 * until it starts.
 */
const endsAt = '2026-12-28T19:00:00.000Z';

describe('isSessionClosed', () => {
  // The function is given no time of its own, so the clock has to be set for each case; real
  // timers come back afterwards to keep the other tests unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With a start at 18:00 and a cut-off of 60 minutes, booking closes after 17:00: exactly
  // 17:00:00.000 is still open and one millisecond later is closed. A cut-off of null, undefined
  // or 0 counts as none, so 18:30 is open and the session closes just after its end at 19:00.
  it.each([
    [60, '2026-12-28T16:59:59.000Z', false],
    [60, '2026-12-28T17:00:00.000Z', false],
    [60, '2026-12-28T17:00:00.001Z', true],
    [null, '2026-12-28T18:30:00.000Z', false],
    [0, '2026-12-28T18:59:59.999Z', false],
    [undefined, '2026-12-28T19:00:00.001Z', true],
  ])('with a cut-off of %j minutes, at %s: %s', (salesCutoff, at, closed) => {
    jest.setSystemTime(new Date(at));
    expect(isSessionClosed({ salesCutoff, startsAt, endsAt })).toBe(closed);
  });
});

// A single restricting answer is enough, unless a child of the member has access under that same
// answer. An undefined answer is passed over and neither restricts nor hides the restricting one
// after it.
it.each([
  [[], false],
  [[{ hasRestrictedAccess: false }], false],
  [[{ hasRestrictedAccess: true }], true],
  [[{ hasRestrictedAccess: true, anyChildHasAccess: true }], false],
  [[undefined, { hasRestrictedAccess: true, anyChildHasAccess: false }], true],
])('the answers %j tag-restrict the item: %s', (answers, restricted) => {
  expect(isTagRestricted(answers)).toBe(restricted);
});

describe('the restriction that applies', () => {
  // Six hours before the session starts, so the baseline is not closed; the cut-off row moves this
  // to 17:30, past the 17:00 limit that 60 minutes give.
  const now = dayjs('2026-12-28T12:00:00.000Z');
  // The overrides are spread last, so a row can replace the times as well as add flags.
  const session = (data: Partial<MemberSession> = {}) => ({
    type: EntityType.SESSION,
    data: { startsAt, endsAt, ...data },
  });
  // A state with no restriction: loading is complete, and no memberships are held or featured,
  // which has no effect until a row requires one.
  const open: AccessRestrictionInput = {
    entity: session(),
    isTagRestricted: false,
    isAllMembershipFetchingComplete: true,
    membershipTypesLength: 0,
    featuredMembershipsLength: 0,
    now,
  };
  const requiresMembership = { isMembershipPaymentRequired: true };

  // Rows with two reasons fix the order of precedence: the tag wins over deleted, deleted over
  // cancelled, and cancelled over full. Two featured memberships lift the membership requirement,
  // as the member could buy one, but not for a waitlist join. The membership row carries
  // isCancelled and still expects undefined, so the session checks must not apply to other item
  // types.
  it.each<[string, Partial<AccessRestrictionInput>, RestrictionType | undefined]>([
    ['an open session', {}, undefined],
    [
      'a tag restriction over every other reason',
      { isTagRestricted: true, entity: session({ deletedAt: 'x', isCancelled: true }) },
      RestrictionType.TAG_RESTRICTION,
    ],
    [
      'a required membership and none held or featured',
      requiresMembership,
      RestrictionType.REQUIRED_MEMBERSHIP_RESTRICTION,
    ],
    [
      'a required membership while the host features some',
      { ...requiresMembership, featuredMembershipsLength: 2 },
      undefined,
    ],
    [
      'a required membership, featured ones, and a waitlist join',
      { ...requiresMembership, featuredMembershipsLength: 2, isWaitlistJoin: true },
      RestrictionType.REQUIRED_MEMBERSHIP_RESTRICTION,
    ],
    [
      'a required membership that the member holds',
      { ...requiresMembership, membershipTypesLength: 1 },
      undefined,
    ],
    [
      'a required membership while the options load',
      { ...requiresMembership, isAllMembershipFetchingComplete: false },
      undefined,
    ],
    [
      'a deleted and cancelled session',
      { entity: session({ deletedAt: '2026-12-01', isCancelled: true }) },
      RestrictionType.SESSION_DELETED,
    ],
    [
      'a cancelled and full session',
      { entity: session({ isCancelled: true, sessionFull: true }) },
      RestrictionType.SESSION_CANCELLED,
    ],
    [
      'a session past its cut-off',
      { entity: session({ salesCutoff: 60 }), now: dayjs('2026-12-28T17:30:00.000Z') },
      RestrictionType.SESSION_CLOSED,
    ],
    ['a full session', { entity: session({ sessionFull: true }) }, RestrictionType.SESSION_FULL],
    [
      'a full session with an open waitlist',
      { entity: session({ sessionFull: true, allowWaitlist: true }) },
      undefined,
    ],
    [
      'a full session with a full waitlist',
      { entity: session({ sessionFull: true, allowWaitlist: true, waitlistFull: true }) },
      RestrictionType.SESSION_FULL,
    ],
    ['a membership', { entity: { type: EntityType.MEMBERSHIP, data: { isCancelled: true } } }, undefined],
    ['a video', { entity: { type: EntityType.ONDEMAND_VIDEO, data: {} } }, undefined],
  ])('for %s: %j', (_case, input, restriction) => {
    // The merge is shallow: a row's entity replaces the baseline's entity whole, which is why the
    // rows rebuild theirs through session().
    expect(getResolvedAccessRestriction({ ...open, ...input })).toBe(restriction);
  });
});
