import { randomUUID } from 'node:crypto';

import { HttpResponse } from 'msw';

import type { Faults } from './faults';
import type { SeedAccount } from './seed';
import type { SandboxState } from './SandboxState';

export interface SandboxOptions {
  /** Origin of the platform's server, e.g. "http://127.0.0.1:4010". */
  origin: string;
  apiVersion: string;
  clientId: string;
  clientSecret: string;
  ipFindApiKey: string;
  /** Origin of the web app that the links in e-mails open, e.g. "http://localhost:8081". */
  webOrigin?: string;
}

export interface SandboxContext {
  options: SandboxOptions;
  state: SandboxState;
  faults: Faults;
  /** Absolute URL under the server origin: `url('auth/token')`. */
  url(path: string): string;
  /** Absolute URL under the member API base: `api('user')`. */
  api(path: string): string;
  /** The account whose bearer token the request carries, or a 401 answer. */
  requireUser(request: Request): SeedAccount | Response;
  /** Same as requireUser, and the `members/{memberId}` segment must be that user's. */
  requireMember(request: Request, memberId: string | readonly string[] | undefined): SeedAccount | Response;
}

/** The server's error body: `error`, `message` and `requestId`. */
export function errorResponse(status: number, error: string, message: string = error): Response {
  return HttpResponse.json({ error, message, requestId: randomUUID() }, { status });
}

export function createContext(options: SandboxOptions, state: SandboxState, faults: Faults): SandboxContext {
  const origin = options.origin.replace(/\/+$/, '');
  const ctx: SandboxContext = {
    options,
    state,
    faults,
    url: (path) => `${origin}/${path.replace(/^\/+/, '')}`,
    api: (path) => `${origin}/mobile/${options.apiVersion}/${path.replace(/^\/+/, '')}`,
    requireUser(request) {
      const header = request.headers.get('authorization') ?? '';
      const match = /^Bearer (.+)$/.exec(header);
      const account = match ? state.accountForAccessToken(match[1]!) : undefined;
      return account ?? errorResponse(401, 'Unauthorized', 'Invalid or expired access token');
    },
    requireMember(request, memberId) {
      const account = ctx.requireUser(request);
      if (account instanceof Response) return account;
      if (String(account.memberId) !== String(memberId)) {
        return errorResponse(403, 'Forbidden', 'This member path does not belong to the signed-in user');
      }
      return account;
    },
  };
  return ctx;
}
