import { http, HttpResponse, type HttpHandler, type JsonBodyType } from 'msw';

import { errorResponse, type SandboxContext } from '../SandboxContext';
import type { Seed, SeedAccount, SeedHost } from '../seed';

/** A refusal raised anywhere in a handler; answered with the server's error body. */
export class SandboxRefusal extends Error {
  constructor(
    readonly status: number,
    readonly error: string,
    message: string = error,
  ) {
    super(message);
  }
}

export const refuse = (status: number, error: string, message?: string): never => {
  throw new SandboxRefusal(status, error, message);
};

export type Body = Record<string, unknown>;

/** What a member route handler gets: the signed-in member and helpers over the request. */
export interface MemberCall {
  request: Request;
  url: URL;
  params: Record<string, string | readonly string[] | undefined>;
  account: SeedAccount;
  memberId: number;
  data: Seed;
  now: number;
  /** A whole-number path id, or a 404. */
  id(name: string): number;
  /** The host of the `hostId` path segment, or a 404. */
  host(): SeedHost;
  /** The JSON body ({} when there is none). */
  body(): Promise<Body>;
}

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

/**
 * A route under `members/{memberId}/`: refuses tokens of other members, and turns a thrown
 * `SandboxRefusal` into the server's error body.
 */
export function memberRoute(
  ctx: SandboxContext,
  method: Method,
  path: string,
  handle: (call: MemberCall) => Response | Promise<Response>,
): HttpHandler {
  return http[method](ctx.api(`members/:memberId/${path}`), async ({ request, params }) => {
    const account = ctx.requireMember(request, params.memberId);
    if (account instanceof Response) return account;
    const data = ctx.state.data;
    let parsedBody: Body | undefined;
    const call: MemberCall = {
      request,
      url: new URL(request.url),
      params,
      account,
      memberId: account.memberId,
      data,
      now: ctx.state.clock.now(),
      id(name) {
        const raw = params[name];
        const value = typeof raw === 'string' && /^[0-9]+$/.test(raw) ? Number(raw) : NaN;
        if (!Number.isSafeInteger(value)) refuse(404, 'Not Found', `Unknown ${name}`);
        return value;
      },
      host() {
        const hostId = call.id('hostId');
        return data.hosts.find((host) => host.id === hostId) ?? refuse(404, 'Not Found', 'Host not found');
      },
      async body() {
        if (parsedBody) return parsedBody;
        const text = await request.clone().text();
        if (!text) return (parsedBody = {});
        try {
          const parsed: unknown = JSON.parse(text);
          if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
            throw new Error('not an object');
          return (parsedBody = parsed as Body);
        } catch {
          return refuse(400, 'Bad Request', 'The body must be a JSON object');
        }
      },
    };
    try {
      return await handle(call);
    } catch (error) {
      if (error instanceof SandboxRefusal) return errorResponse(error.status, error.error, error.message);
      throw error;
    }
  });
}

/** A 200 answer with an empty body: how the server says "none". */
export const emptyAnswer = () => new HttpResponse(null, { status: 200 });

export const json = (body: unknown) => HttpResponse.json(body as JsonBodyType);
