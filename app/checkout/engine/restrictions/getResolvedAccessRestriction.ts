/*
 * Tests the possible bars in a fixed order and returns at the first that holds, so the caller gets
 * one reason even when several apply. The tag and membership checks run for any kind of item,
 * while the later ones need a session whose data is present. Everything it judges is passed in;
 * only the current time may be filled in further down, by isSessionClosed.
 */
import type dayjs from 'dayjs';

import type { MemberSession } from '@tavolen/api-client';
import { EntityType, RestrictionType } from '@app/navigation';

import { isSessionClosed } from './isSessionClosed';

type SessionState = Partial<
  Pick<
    MemberSession,
    | 'deletedAt'
    | 'isCancelled'
    | 'salesCutoff'
    | 'startsAt'
    | 'endsAt'
    | 'sessionFull'
    | 'allowWaitlist'
    | 'waitlistFull'
  >
>;

export interface AccessRestrictionInput {
  entity?:
    | { type: typeof EntityType.SESSION; data?: SessionState | null }
    | { type?: Exclude<EntityType, typeof EntityType.SESSION>; data?: unknown }
    | null;
  isTagRestricted: boolean;
  isAllMembershipFetchingComplete: boolean;
  isMembershipPaymentRequired?: boolean;
  membershipTypesLength: number;
  featuredMembershipsLength: number;
  isWaitlistJoin?: boolean;
  /**
   * When left undefined, the default parameter of isSessionClosed takes the current time.
   */
  now?: dayjs.Dayjs;
}

/** The first reason, in a fixed order, why the member may not book or buy the item; none when nothing bars it. */
export function getResolvedAccessRestriction({
  entity,
  isTagRestricted,
  isAllMembershipFetchingComplete,
  isMembershipPaymentRequired = false,
  membershipTypesLength,
  featuredMembershipsLength,
  isWaitlistJoin = false,
  now,
}: AccessRestrictionInput): RestrictionType | undefined {
  if (isTagRestricted) return RestrictionType.TAG_RESTRICTION;
  // Counts of 0 mean nothing until all membership fetching is complete, so this check waits for
  // it. With no membership types and 3 featured memberships an ordinary booking passes, but a
  // waitlist join is still barred.
  if (
    isAllMembershipFetchingComplete &&
    isMembershipPaymentRequired &&
    membershipTypesLength === 0 &&
    (featuredMembershipsLength === 0 || isWaitlistJoin)
  ) {
    return RestrictionType.REQUIRED_MEMBERSHIP_RESTRICTION;
  }
  if (entity?.type !== EntityType.SESSION || !entity.data) return undefined;
  const session = entity.data;
  if (session.deletedAt) return RestrictionType.SESSION_DELETED;
  if (session.isCancelled) return RestrictionType.SESSION_CANCELLED;
  if (isSessionClosed(session, now)) return RestrictionType.SESSION_CLOSED;
  // An open waitlist lifts the bar: full, with allowWaitlist true and waitlistFull unset, returns
  // undefined.
  if (session.sessionFull && !(session.allowWaitlist && !session.waitlistFull))
    return RestrictionType.SESSION_FULL;
  return undefined;
}
