/*
 * Answers the user request with the caller's account as a record; a Response from requireUser is
 * returned as it is.
 */
import { http, HttpResponse } from 'msw';

import type { SandboxContext } from '../SandboxContext';
import { toUserRecord } from './records';

export function userRoutes(ctx: SandboxContext) {
  return [
    http.get(ctx.api('user'), ({ request }) => {
      const account = ctx.requireUser(request);
      if (account instanceof Response) return account;
      return HttpResponse.json(toUserRecord(account));
    }),
  ];
}
