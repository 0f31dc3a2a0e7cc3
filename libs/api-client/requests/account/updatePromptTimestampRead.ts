import { queryOptions } from '@tanstack/react-query';

import { QUERY_UPDATE_TIMESTAMP } from '../../cache/queryKeys';
import { STALE_TIME_1HOUR } from '../../cache/staleTimes';
import { bareApi } from '../../clients/bareApi';
import { getLatestUpdatePromptTimestamp } from './getLatestUpdatePromptTimestamp';

/** The cache keys of when the latest update was promoted. */
export const updatePromptTimestampKeys = {
  all: [QUERY_UPDATE_TIMESTAMP] as const,
};

/** When the latest update was promoted: a plain read, no member, no error toast. */
export const updatePromptTimestampRead = () =>
  queryOptions({
    queryKey: updatePromptTimestampKeys.all,
    queryFn: getLatestUpdatePromptTimestamp({ api: bareApi }),
    staleTime: STALE_TIME_1HOUR,
  });
