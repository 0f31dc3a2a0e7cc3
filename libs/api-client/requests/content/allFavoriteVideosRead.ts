import { QUERY_MEMBER_FAVORITE_VIDEOS_INFINITE } from '../../cache/queryKeys';
import type { MemberPagesRead } from '../../memberReads/MemberRead';
import type { PagedResponse } from '../../request/PagedResponse';
import type { CollectionVideoDto } from './CollectionVideoDto';
import { getMemberFavoriteVideos } from './getMemberFavoriteVideos';

/** The cache keys of the full list of the member's favourite videos. */
export const allFavoriteVideosKeys = {
  // The key leaves the hosts out, as Home's does.
  all: [QUERY_MEMBER_FAVORITE_VIDEOS_INFINITE] as const,
};

/** Every favourite video of the member across these hosts, page by page. */
export const allFavoriteVideosPagesRead = (
  hostIds: readonly number[],
  pageSize: number,
): MemberPagesRead<PagedResponse<CollectionVideoDto>, number> => ({
  key: allFavoriteVideosKeys.all,
  request: getMemberFavoriteVideos({ hostIds: [...hostIds], pageSize }),
});
