import { QUERY_MEMBER_VIDEO_FEATURED_MEMBERSHIPS } from '../../cache/queryKeys';
import type { MemberPagesRead } from '../../memberReads/MemberRead';
import type { PagedResponse } from '../../request/PagedResponse';
import { getVideoFeaturedMemberships } from './getVideoFeaturedMemberships';
import type { Membership } from './Membership';

/** The cache keys of the memberships featured for on-demand videos. */
export const videoFeaturedMembershipsKeys = {
  all: [QUERY_MEMBER_VIDEO_FEATURED_MEMBERSHIPS] as const,
  ofVideo: (hostId: number, videoId: number) =>
    [QUERY_MEMBER_VIDEO_FEATURED_MEMBERSHIPS, { hostId, videoId }] as const,
};

/** The memberships featured for one video, page by page. */
export const videoFeaturedMembershipsRead = (
  hostId: number,
  videoId: number,
  pageSize: number,
): MemberPagesRead<PagedResponse<Membership>, number> => ({
  key: videoFeaturedMembershipsKeys.ofVideo(hostId, videoId),
  request: getVideoFeaturedMemberships({ hostId, videoId, pageSize }),
});
