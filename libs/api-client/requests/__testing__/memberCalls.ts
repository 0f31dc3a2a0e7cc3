import { sandbox } from '@test/utils';

import { signInSandboxMember } from '../../__testing__/sessionHelpers';
import { authenticatedApi } from '../../clients/authenticatedApi';
import type { User } from '../account/User';
import type { BoundPagingRequest, BoundRequest } from '../../request/RequestContext';

/** Signs the demo member in; `run` sends a bound request through the real member client. */
export async function signedInMember() {
  const { user } = await signInSandboxMember();
  const member = user as User;
  return {
    user: member,
    run: <T>(request: BoundRequest<T>) => request({ api: authenticatedApi, user: member }),
    runPage: <T, P>(request: BoundPagingRequest<T, P>, pageParam?: P) =>
      request({ api: authenticatedApi, user: member, pageParam }),
  };
}

export interface SentRequest {
  method: string;
  path: string;
  /** The query as [name, value] pairs, in order. */
  query: [string, string][];
  headers: Record<string, string>;
  body: unknown;
}

function toSent(request: (typeof sandbox.state.requests)[number]): SentRequest {
  const url = new URL(request.url);
  return {
    method: request.method,
    path: url.pathname.replace(/^\/mobile\/[^/]+\//, ''),
    query: [...url.searchParams.entries()],
    headers: request.headers,
    body: request.body ? JSON.parse(request.body) : undefined,
  };
}

/** What the member client sent to the member API, oldest first (token calls left out). */
export function sentRequests(): SentRequest[] {
  return sandbox.state.requests
    .filter((request) => new URL(request.url).pathname.includes('/members/'))
    .map(toSent);
}

export function lastSent(): SentRequest {
  const all = sentRequests();
  if (!all.length) throw new Error('Nothing was sent to the member API');
  return all.at(-1)!;
}

/** Reads a paged list the way the paged cache does: first page without a parameter, then the rule's. */
export async function readAllPages<T, P>(
  readPage: (pageParam: P | undefined) => Promise<T>,
  next: (lastPage: T, allPages: T[]) => P | undefined,
): Promise<T[]> {
  const pages: T[] = [];
  let pageParam: P | undefined;
  do {
    const page = await readPage(pageParam);
    pages.push(page);
    pageParam = next(page, pages);
  } while (pageParam !== undefined && pages.length < 50);
  return pages;
}
