import type { BoundPagingRequest, PagingRequestContext } from './RequestContext';

/** Like `authenticatedRequest`, also passing the page the cache hands over. */
export function authenticatedPagingRequest<TResult, TPageParam = unknown>(
  send: (context: PagingRequestContext<TPageParam>) => Promise<TResult>,
): BoundPagingRequest<TResult, TPageParam> {
  return ({ api, user, pageParam }) => send({ api, user, pageParam });
}
