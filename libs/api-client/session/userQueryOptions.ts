import { QUERY_USER } from '../cache/queryKeys';
import { STALE_TIME_1HOUR } from '../cache/staleTimes';
import { authenticatedApi } from '../clients/authenticatedApi';
import type { User } from '../requests/account/User';
import { getUser } from '../requests/account/getUser';
import { shouldRetryUserRead } from './shouldRetryUserRead';

/**
 * The signed-in account's read, as the auth provider and the start send it, so that both meet in
 * one entry: a plain cache read with its own retry rule (the wrappers' error toast does not apply).
 */
export const userQueryOptions = {
  queryKey: [QUERY_USER],
  queryFn: (): Promise<User> => getUser(authenticatedApi)(),
  staleTime: STALE_TIME_1HOUR,
  retry: shouldRetryUserRead,
};
