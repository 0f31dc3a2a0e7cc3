import { API_FEED, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedPagingRequest } from '../../request/authenticatedPagingRequest';
import type { FeedPage } from '../../request/FeedPage';
import type { Post } from './Post';

/** A later feed page: its number and the cut-off time the first page was read with. */
export interface FeedPageParam {
  page: number;
  maxPublishDate: string;
}

/** A feed page as the server sent it, with the cut-off time it was read with. */
export type PostsFeedPage = FeedPage<Post> & { maxPublishDate: string };

/**
 * The hosts' posts published up to a cut-off time, newest first. The first page takes the
 * current time as the cut-off and later pages keep it (see `getFeedNextPageParam`), so a post
 * published while the member scrolls neither repeats at a page boundary nor pushes one out.
 * A refetch starts again from the first page with a new cut-off.
 */
export const getFeedsByAuthor = ({ hostIds, pageSize }: { hostIds: number[]; pageSize?: number }) =>
  authenticatedPagingRequest<PostsFeedPage, FeedPageParam>(async ({ api, user, pageParam }) => {
    const maxPublishDate = pageParam?.maxPublishDate ?? new Date().toISOString();
    const answer = await api.get<FeedPage<Post>>(apiPath`${API_MEMBERS}/${user.memberId}/${API_FEED}`, {
      params: { ignoreSessions: true, hostIds, maxPublishDate, page: pageParam?.page ?? 1, size: pageSize },
    });
    return { ...answer.data, maxPublishDate };
  });
