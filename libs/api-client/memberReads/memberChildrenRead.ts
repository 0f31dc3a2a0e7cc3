import { QUERY_MEMBER_CHILDREN } from '../cache/queryKeys';
import { STALE_TIME_15MIN } from '../cache/staleTimes';
import { getMemberChildren } from '../requests/events/getMemberChildren';
import type { MemberChild } from '../requests/events/MemberChild';
import type { MemberRead } from './MemberRead';

/** The cache key of the member's children. */
export const memberChildrenKeys = {
  all: [QUERY_MEMBER_CHILDREN] as const,
};

/** The member's children. */
export const memberChildrenRead = (): MemberRead<MemberChild[]> => ({
  key: memberChildrenKeys.all,
  request: getMemberChildren(),
  staleTime: STALE_TIME_15MIN,
});
