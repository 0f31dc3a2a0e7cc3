import { QUERY_MEMBER_FAVORITE_VIDEOS } from '../cache/queryKeys';
import { STALE_TIME_15MIN } from '../cache/staleTimes';
import type { PagedResponse } from '../request/PagedResponse';
import { SMALL_PAGE_SIZE } from '../request/pageConstants';
import type { CollectionVideoDto } from '../requests/content/CollectionVideoDto';
import { getMemberFavoriteVideos } from '../requests/content/getMemberFavoriteVideos';
import type { MemberPagesRead } from './MemberRead';

/** The cache keys of Home's favourite videos. */
export const favoriteVideosKeys = {
  all: [QUERY_MEMBER_FAVORITE_VIDEOS] as const,
};

/** The first of the member's favourite videos across these hosts. */
export const favoriteVideosRead = (
  hostIds: readonly number[],
): MemberPagesRead<PagedResponse<CollectionVideoDto>, number> => {
  const read = getMemberFavoriteVideos({ hostIds: [...hostIds], pageSize: SMALL_PAGE_SIZE });
  return {
    // The key leaves the hosts out: a new host's favourites come with the next refetch.
    key: favoriteVideosKeys.all,
    request: read,
    staleTime: STALE_TIME_15MIN,
  };
};
