import { queryOptions } from '@tanstack/react-query';

import { QUERY_USER } from '../../cache/queryKeys';
import { STALE_TIME_1HOUR } from '../../cache/staleTimes';
import { authenticatedApi } from '../../clients/authenticatedApi';
import { shouldRetryUserRead } from '../../session/shouldRetryUserRead';
import { getUser } from './getUser';

/** The cache keys of the signed-in account. */
export const userKeys = {
  all: [QUERY_USER] as const,
};

/**
 * The signed-in account's read, as the auth provider and the start send it, so that both meet in
 * one entry: a plain cache read with its own retry rule (the wrappers' error toast does not apply).
 */
export const userRead = () =>
  queryOptions({
    queryKey: userKeys.all,
    queryFn: () => getUser(authenticatedApi)(),
    staleTime: STALE_TIME_1HOUR,
    retry: shouldRetryUserRead,
  });
