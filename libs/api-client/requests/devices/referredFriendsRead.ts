import { QUERY_MEMBER_REFERRAL_LIST } from '../../cache/queryKeys';
import type { MemberPagesRead } from '../../memberReads/MemberRead';
import type { PagedResponse } from '../../request/PagedResponse';
import { getReferredList } from './getReferredList';
import type { ReferredFriend } from './ReferredFriend';

/** The cache keys of the friends the member referred; lists of other page sizes must not share pages. */
export const referredFriendsKeys = {
  all: [QUERY_MEMBER_REFERRAL_LIST] as const,
  list: (pageSize: number) => [QUERY_MEMBER_REFERRAL_LIST, { pageSize }] as const,
};

/** Every friend the member referred, to any host, page by page. */
export const referredFriendsPagesRead = (
  pageSize: number,
): MemberPagesRead<PagedResponse<ReferredFriend>, number> => ({
  key: referredFriendsKeys.list(pageSize),
  request: getReferredList({ pageSize }),
});
