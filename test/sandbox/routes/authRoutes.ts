/*
 * Serves the sandbox's token endpoint, which swaps a password or a refresh token for new tokens.
 * Each request passes the client credential check, then the content type check, and only then is
 * its body read and the grant chosen. Accounts, refresh tokens and the clock live in the shared
 * context state, so an exchange here changes what later requests find.
 */
import { http, HttpResponse } from 'msw';

import { errorResponse, type SandboxContext } from '../SandboxContext';
import { toUserRecord } from './records';

function hasClientCredentials(request: Request, ctx: SandboxContext): boolean {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Basic (.+)$/.exec(header);
  if (!match) return false;
  const decoded = Buffer.from(match[1]!, 'base64').toString('utf8');
  // The pair is compared as one string, never split, so a colon inside the secret does no harm.
  return decoded === `${ctx.options.clientId}:${ctx.options.clientSecret}`;
}

/** The OAuth-style token endpoint: password and refresh-token grants, refresh tokens rotate. */
export function authRoutes(ctx: SandboxContext) {
  return [
    http.post(ctx.url('auth/token'), async ({ request }) => {
      if (!hasClientCredentials(request, ctx)) {
        return errorResponse(401, 'invalid_client', 'Client authentication failed');
      }
      const contentType = request.headers.get('content-type') ?? '';
      if (!contentType.includes('application/x-www-form-urlencoded')) {
        return errorResponse(400, 'invalid_request', 'The body must be form-url-encoded');
      }
      const form = new URLSearchParams(await request.text());
      const grantType = form.get('grant_type');

      if (grantType === 'password') {
        const account = ctx.state.findAccountByEmail(form.get('username') ?? '');
        // An unknown email and a wrong password get the same reply.
        if (!account || account.password !== form.get('password')) {
          return errorResponse(400, 'invalid_grant', 'Invalid username or password');
        }
        return HttpResponse.json({ ...ctx.state.issueTokens(account), user: toUserRecord(account) });
      }

      if (grantType === 'refresh_token') {
        const presented = form.get('refresh_token') ?? '';
        const grant = ctx.state.refreshTokens.get(presented);
        const account = grant ? ctx.state.findAccountByUserId(grant.userId) : undefined;
        // The expiry instant itself is already too late: a token with expiresAt 1000 is refused
        // when the clock reads 1000.
        if (!grant || !account || grant.expiresAt <= ctx.state.clock.now()) {
          return errorResponse(400, 'invalid_grant', 'Invalid refresh token');
        }
        // Rotation: a refresh token is good for one exchange only.
        ctx.state.refreshTokens.delete(presented);
        return HttpResponse.json(ctx.state.issueTokens(account));
      }

      return errorResponse(400, 'unsupported_grant_type', `Unsupported grant type "${grantType ?? ''}"`);
    }),
  ];
}
