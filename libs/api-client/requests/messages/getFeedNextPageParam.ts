import { getNextFeedPage } from '../../request/getNextFeedPage';
import type { FeedPageParam, PostsFeedPage } from './getFeedsByAuthor';

/** The next feed page while the server reports one, read with the same cut-off as the page before. */
export function getFeedNextPageParam(lastPage: PostsFeedPage | undefined): FeedPageParam | undefined {
  const page = getNextFeedPage(lastPage);
  if (page === undefined || !lastPage) return undefined;
  return { page, maxPublishDate: lastPage.maxPublishDate };
}
