import { QUERY_MEMBER_VIDEO } from '../../cache/queryKeys';
import type { MemberRead } from '../../memberReads/MemberRead';
import type { CollectionVideoDto } from './CollectionVideoDto';
import { getHostVideo } from './getHostVideo';

/** The cache keys of on-demand videos as their detail shows them. */
export const videoKeys = {
  all: [QUERY_MEMBER_VIDEO] as const,
  one: (videoId: number | undefined) => [QUERY_MEMBER_VIDEO, { videoId }] as const,
};

/** An on-demand video of a host, as its detail shows it. */
export const videoRead = (hostId: number, videoId: number): MemberRead<CollectionVideoDto> => ({
  key: videoKeys.one(videoId),
  request: getHostVideo({ hostId, collectionVideoId: videoId }),
});
