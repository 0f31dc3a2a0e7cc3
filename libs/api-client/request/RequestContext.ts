import type { AxiosInstance } from 'axios';

import type { User } from '../requests/account/User';

/** Of the signed-in user, what member requests need: the member id of their paths. */
export type RequestUser = Pick<User, 'memberId'>;

/** What every member request runs with: the client and the signed-in user. */
export interface RequestContext {
  api: AxiosInstance;
  user: RequestUser;
}

/** A paged request also gets the page (number or cursor) the cache hands it; absent for the first. */
export interface PagingRequestContext<TPageParam = unknown> extends RequestContext {
  pageParam?: TPageParam;
}

/** An operation applied to its parameters: resolves to the answer's body. */
export type BoundRequest<TResult> = (context: RequestContext) => Promise<TResult>;

export type BoundPagingRequest<TResult, TPageParam = unknown> = (
  context: PagingRequestContext<TPageParam>,
) => Promise<TResult>;

/** A write: given its parameters, the bound request that sends it. */
export type Operation<TVariables, TResult> = (variables: TVariables) => BoundRequest<TResult>;
