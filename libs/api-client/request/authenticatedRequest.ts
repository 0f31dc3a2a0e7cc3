import type { BoundRequest, RequestContext } from './RequestContext';

/** Wraps a member request so it sees exactly `api` and `user`, whatever else the caller hands over. */
export function authenticatedRequest<TResult>(
  send: (context: RequestContext) => Promise<TResult>,
): BoundRequest<TResult> {
  return ({ api, user }) => send({ api, user });
}
