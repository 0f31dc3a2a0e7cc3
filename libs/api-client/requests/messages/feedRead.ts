import type { MemberPagesRead } from '../../memberReads/MemberRead';
import { API_FEED } from '../../paths/apiPaths';
import { getFeedsByAuthor, type FeedPageParam, type PostsFeedPage } from './getFeedsByAuthor';

/** The cache keys of the feed of the hosts' posts, led by its endpoint path. */
export const feedKeys = {
  all: [API_FEED] as const,
};

/** The feed of posts of these hosts, page by page. */
export const feedPagesRead = (
  hostIds: number[],
  pageSize: number,
): MemberPagesRead<PostsFeedPage, FeedPageParam> => ({
  // The key leaves the hosts out: a like is written into the one feed there is.
  key: feedKeys.all,
  request: getFeedsByAuthor({ hostIds, pageSize }),
});
