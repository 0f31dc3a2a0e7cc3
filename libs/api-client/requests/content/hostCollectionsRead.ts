import { QUERY_HOST_COLLECTIONS } from '../../cache/queryKeys';
import type { MemberPagesRead } from '../../memberReads/MemberRead';
import type { PagedResponse } from '../../request/PagedResponse';
import { getHostVideoCollections } from './getHostVideoCollections';
import type { VideoCollection } from './VideoCollection';

/** The cache keys of a host's video collections. */
export const hostCollectionsKeys = {
  all: [QUERY_HOST_COLLECTIONS] as const,
  ofHost: (hostId: number) => [QUERY_HOST_COLLECTIONS, hostId] as const,
};

/** A host's video collections, each with its first videos, page by page. */
export const hostCollectionsPagesRead = (
  hostId: number,
  { videoCount, pageSize }: { videoCount: number; pageSize: number },
): MemberPagesRead<PagedResponse<VideoCollection>, number> => ({
  key: hostCollectionsKeys.ofHost(hostId),
  request: getHostVideoCollections({ hostId, videoCount, pageSize }),
});
