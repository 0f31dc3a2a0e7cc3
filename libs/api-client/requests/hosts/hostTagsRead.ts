import { QUERY_HOST_TAGS } from '../../cache/queryKeys';
import type { TagTypes } from '../../enums';
import type { MemberPagesRead } from '../../memberReads/MemberRead';
import type { PagedResponse } from '../../request/PagedResponse';
import { getHostTags } from './getHostTags';
import type { HostTag } from './HostTag';

interface HostTagsFilter {
  hostId: number;
  types?: TagTypes[];
  /** Only the tags of this session. */
  sessionId?: number;
}

/** The cache keys of a host's tag lists: by the tag types and session asked for. */
export const hostTagsKeys = {
  all: [QUERY_HOST_TAGS] as const,
  list: ({ hostId, types, sessionId }: HostTagsFilter) =>
    sessionId === undefined
      ? ([QUERY_HOST_TAGS, { hostId, types }] as const)
      : ([QUERY_HOST_TAGS, { hostId, types, sessionId }] as const),
};

/** A host's tags of these types (of one session when given), page by page. */
export const hostTagsPagesRead = (
  filter: HostTagsFilter,
  pageSize: number,
): MemberPagesRead<PagedResponse<HostTag>, number> => ({
  key: hostTagsKeys.list(filter),
  request: getHostTags({ ...filter, pageSize }),
});
