import { QUERY_HOST_COLLECTION_VIDEOS } from '../../cache/queryKeys';
import type { MemberPagesRead, MemberRead } from '../../memberReads/MemberRead';
import type { PagedResponse } from '../../request/PagedResponse';
import type { BasicCollectionVideoDto, CollectionVideoDto } from './CollectionVideoDto';
import { getHostCollection } from './getHostCollection';
import { getHostVideo } from './getHostVideo';

/**
 * The cache keys of a host's collection videos: a collection's paged list by host and collection,
 * and one video, as the checkout reads it, by a parameter object the list keys never match.
 */
export const collectionVideosKeys = {
  all: [QUERY_HOST_COLLECTION_VIDEOS] as const,
  ofCollection: (hostId: number, collectionId: number | null | undefined) =>
    [QUERY_HOST_COLLECTION_VIDEOS, hostId, collectionId] as const,
  one: (hostId: number, videoId: number) => [QUERY_HOST_COLLECTION_VIDEOS, { hostId, videoId }] as const,
};

/** A collection's videos, page by page. */
export const collectionVideosPagesRead = (
  hostId: number,
  collectionId: number,
  pageSize: number,
): MemberPagesRead<PagedResponse<BasicCollectionVideoDto>, number> => ({
  key: collectionVideosKeys.ofCollection(hostId, collectionId),
  request: getHostCollection({ hostId, collectionId, pageSize }),
});

/** One collection video, as the checkout sells it. */
export const collectionVideoRead = (hostId: number, videoId: number): MemberRead<CollectionVideoDto> => ({
  key: collectionVideosKeys.one(hostId, videoId),
  request: getHostVideo({ hostId, collectionVideoId: videoId }),
});
