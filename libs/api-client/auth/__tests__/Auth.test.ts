/*
 * Drives the one shared Auth instance against the sandbox server and checks its tokens by way of
 * three traces: the events it emits, the requests the sandbox logged and the breadcrumbs it left.
 * Expiry dates are moved into the past to force a refresh, and faults on the token path delay,
 * refuse or spoil the answer. As the instance outlives each test, a test has to leave no token,
 * fake clock or offline state behind. Where requests are counted, the log is cleared after the
 * sign-in, or the filter leaves the sign-in out.
 */
import { crashReportRecorder, recordedText, sandbox } from '@test/utils';

import {
  recordAuthEvents,
  SANDBOX_MEMBER,
  setConnected,
  signInSandboxMember,
  withExpiry,
} from '../../__testing__/sessionHelpers';
import { authenticatedApi } from '../../clients/authenticatedApi';
import { bareApi } from '../../clients/bareApi';
import { Auth } from '../Auth';
import { AuthEventType } from '../AuthEventType';

const auth = Auth.getInstance();
/**
 * Sign-in and refresh post to the same path, so the form body has to tell them apart: a refresh
 * carries grant_type=refresh_token.
 */
const refreshRequests = () =>
  sandbox.state.requests.filter((r) => r.url.endsWith('/auth/token') && r.body.includes('refresh_token'));
const userRequests = () => sandbox.state.requests.filter((r) => r.url.endsWith('/user'));
const tokenOf = (request: { headers: Record<string, string> }) => request.headers.authorization;
const breadcrumbMessages = (category: string) =>
  crashReportRecorder.breadcrumbs.filter((b) => b.category === category).map((b) => b.message);

/** Signs in, then makes the session believe its access token expired a minute ago. */
async function signInWithExpiredAccessToken() {
  const { authData } = await signInSandboxMember();
  auth.setAuth(withExpiry(authData, -60_000));
  // Drops the sign-in's own requests, so that the counts in a test start from zero.
  sandbox.state.requests = [];
  // The data as signed in, not the copy with the moved expiry; the token texts serve for comparing
  // old with new.
  return authData;
}

afterEach(() => {
  jest.useRealTimers();
  setConnected(true);
  auth.resetAuth();
});

describe('single-flight refresh', () => {
  it('refreshes once for three requests started together, and all three carry the new token', async () => {
    const old = await signInWithExpiredAccessToken();
    const recorded = recordAuthEvents();

    // The three calls start in one go, before any is awaited, so the first begins the refresh and
    // the other two find it under way.
    const answers = await Promise.all([1, 2, 3].map(() => authenticatedApi.get('user')));
    recorded.stop();

    expect(answers.map((a) => a.status)).toEqual([200, 200, 200]);
    expect(refreshRequests()).toHaveLength(1);
    const updated = recorded.events.find((e) => e.type === AuthEventType.AUTH_UPDATED);
    // The type check in find does not narrow the event union, so the payload is reached through an
    // "in" check.
    const newToken = updated && 'payload' in updated ? updated.payload.accessToken : undefined;
    expect(newToken).toBeDefined();
    expect(newToken).not.toBe(old.accessToken);
    expect(userRequests().map(tokenOf)).toEqual([1, 2, 3].map(() => `Bearer ${newToken}`));
    // Each of the three calls reports its own end: one start, two waiting, one update, then three
    // ends. The update comes before the first end, so a released waiter already finds the new
    // token.
    expect(recorded.types()).toEqual([
      'REFRESH_TOKEN_START',
      'REFRESH_TOKEN_WAITING',
      'REFRESH_TOKEN_WAITING',
      'AUTH_UPDATED',
      'REFRESH_TOKEN_END',
      'REFRESH_TOKEN_END',
      'REFRESH_TOKEN_END',
    ]);
    expect(auth.isRefreshing).toBe(false);
  });

  it('gives up waiting after 10000 ms, releases the other waiters, and the attempt still lands', async () => {
    const old = await signInWithExpiredAccessToken();
    // Only the clock is moved by hand. Ticks, immediates and microtasks stay real, so promises and
    // the sandbox's answers still make progress between the jumps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The answer comes at 15,000 ms, after the 10,000 ms a waiter allows, so the waiters give up
    // while the attempt itself is still running.
    sandbox.faults.add({ path: '/auth/token', delayMs: 15_000, times: 1 });
    const recorded = recordAuthEvents();

    const attempt = auth.refreshToken();
    const firstWaiter = auth.refreshToken();
    await jest.advanceTimersByTimeAsync(4_000);
    const secondWaiter = auth.refreshToken();
    let secondDone = false;
    void secondWaiter.then(() => (secondDone = true));

    // 4,000 + 5,999 = 9,999 ms since the first waiter began, one short of its limit.
    await jest.advanceTimersByTimeAsync(5_999);
    expect(secondDone).toBe(false);
    // At 10,000 ms the first waiter gives up and emits an end. That end also releases the second
    // waiter, which has waited only 6,000 ms.
    await jest.advanceTimersByTimeAsync(1);
    await firstWaiter;
    await secondWaiter;
    expect(breadcrumbMessages('auth')).toContain('Unable to refresh token, will try again later');
    expect(recorded.types()).toEqual([
      'REFRESH_TOKEN_START',
      'REFRESH_TOKEN_WAITING',
      'REFRESH_TOKEN_WAITING',
      'REFRESH_TOKEN_END',
      'REFRESH_TOKEN_END',
    ]);
    // A waiter that gives up does not clear the flag, because the attempt it waited for still runs
    // and a second one must not start beside it.
    expect(auth.isRefreshing).toBe(true);

    await jest.advanceTimersByTimeAsync(5_000);
    await attempt;
    recorded.stop();
    // The first five events were checked above; what follows belongs to the late attempt.
    expect(recorded.types().slice(5)).toEqual(['AUTH_UPDATED', 'REFRESH_TOKEN_END']);
    expect(await auth.getAccessToken()).not.toBe(old.accessToken);
    expect(auth.isRefreshing).toBe(false);
  });
});

describe('waitUntilIsRefreshed', () => {
  it('fails with "Refresh token timed out" when no end comes within 10000 ms', async () => {
    jest.useFakeTimers();
    // The expectation is attached before the clock moves, so the rejection has a handler by the
    // time it happens.
    const waiting = expect(auth.waitUntilIsRefreshed()).rejects.toThrow('Refresh token timed out');
    jest.advanceTimersByTime(10_000);
    await waiting;
  });

  it('resolves at the next end and stops listening', async () => {
    jest.useFakeTimers();
    const waiting = auth.waitUntilIsRefreshed();
    // No refresh is running here: the wait depends on the event alone, whoever emits it.
    auth.eventEmitter.emit('Auth', { type: AuthEventType.REFRESH_TOKEN_END });
    await waiting;
    // Both the listener and the time-out must be gone, or each wait would leave one behind on the
    // shared emitter.
    expect(auth.eventEmitter.listenerCount('Auth')).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('failed refreshes', () => {
  it('offline: no request at all, the tokens stay, and the next request tries a refresh of its own', async () => {
    const old = await signInWithExpiredAccessToken();
    // Goes offline only after the sign-in, which needs the connection.
    setConnected(false);
    const offline = recordAuthEvents();

    await expect(authenticatedApi.get('user')).rejects.toThrow('Request failed. No internet connection.');
    offline.stop();
    // The bearer step ran before the connectivity check: the refresh was tried and failed offline.
    expect(offline.types()).toEqual(['REFRESH_TOKEN_START', 'REFRESH_TOKEN_END']);
    expect(sandbox.state.requests).toHaveLength(0);
    expect(auth.isRefreshing).toBe(false);

    setConnected(true);
    const recorded = recordAuthEvents();
    await authenticatedApi.get('user');
    recorded.stop();
    // A start, not a waiting event, shows that the offline failure released the flag; otherwise
    // this request would wait for a refresh that nobody runs.
    expect(recorded.types()[0]).toBe('REFRESH_TOKEN_START');
    expect(refreshRequests()).toHaveLength(1);
    expect(refreshRequests()[0]!.body).toContain(encodeURIComponent(old.refreshToken));
  });

  // Only invalid_grant ends the session, with status 400 as with 401. Every other failure listed,
  // even a 200 that lacks an access token, counts as passing and keeps the pair.
  it.each([
    ['400 invalid_grant ends the session once', 400, 'invalid_grant', true],
    ['401 invalid_grant ends the session once', 401, 'invalid_grant', true],
    ['400 with another error keeps the tokens', 400, 'invalid_request', false],
    ['503 keeps the tokens', 503, 'Unavailable', false],
    ['200 without an access token keeps the tokens', 200, 'Not a token answer', false],
  ])('%s', async (_label, status, error, ends) => {
    const old = await signInWithExpiredAccessToken();
    sandbox.faults.add({ path: '/auth/token', status, body: { error, message: error }, times: 1 });
    const recorded = recordAuthEvents();

    // Resolves in every one of these cases: a failed refresh shows in events and breadcrumbs, not
    // as a rejection.
    await auth.refreshToken();
    recorded.stop();

    const updates = recorded.events.filter((e) => e.type === AuthEventType.AUTH_UPDATED);
    if (ends) {
      // One element means that the session ended once. toEqual treats an undefined field like an
      // absent one, so the check holds for either form of the emptied payload.
      expect(updates).toEqual([
        {
          type: 'AUTH_UPDATED',
          payload: {
            accessToken: undefined,
            refreshToken: undefined,
            accessTokenExpiresAt: undefined,
            refreshTokenExpiresAt: undefined,
          },
          endReason: 'refused',
        },
      ]);
      expect(breadcrumbMessages('auth')).toContain('Token refresh failed on server side');
      expect(await auth.getAccessToken()).toBeUndefined();
    } else {
      expect(updates).toEqual([]);
      expect(breadcrumbMessages('auth')).toContain('Unable to refresh token, will try again later');
      // Still the old, expired pair: the next request will try again.
      auth.setAuth(withExpiry(old, 60_000));
      expect(await auth.getAccessToken()).toBe(old.accessToken);
    }
    // The end comes last whatever the outcome, since waiters are released by it.
    expect(recorded.types().at(-1)).toBe('REFRESH_TOKEN_END');
  });

  it('keeps the held refresh token when the answer brings none', async () => {
    const { authData } = await signInSandboxMember();
    const held = withExpiry(authData, -60_000);
    auth.setAuth(held);
    const account = sandbox.state.findAccountByEmail(SANDBOX_MEMBER.email)!;
    // A pair the sandbox really issued, so the access token works afterwards; its refresh token is
    // left out of the answer on purpose.
    const { accessToken, accessTokenExpiresAt } = sandbox.state.issueTokens(account);
    sandbox.faults.add({
      path: '/auth/token',
      status: 200,
      body: { accessToken, accessTokenExpiresAt },
      times: 1,
    });
    const recorded = recordAuthEvents();

    await auth.refreshToken();
    recorded.stop();
    expect(recorded.events).toContainEqual({
      type: 'AUTH_UPDATED',
      payload: {
        accessToken,
        accessTokenExpiresAt,
        refreshToken: held.refreshToken,
        refreshTokenExpiresAt: held.refreshTokenExpiresAt,
      },
    });

    // When the server lets that access token go, the kept refresh token still renews the session.
    sandbox.state.expireAccessTokens();
    expect((await authenticatedApi.get('user')).status).toBe(200);
    expect(refreshRequests().at(-1)!.body).toContain(encodeURIComponent(held.refreshToken));
  });

  it('without a refresh token ends the session and still announces the end', async () => {
    // Nobody signed in here, so the refresh starts with nothing to present.
    const recorded = recordAuthEvents();
    await auth.refreshToken();
    recorded.stop();

    expect(recorded.types()).toEqual(['REFRESH_TOKEN_START', 'AUTH_UPDATED', 'REFRESH_TOKEN_END']);
    expect(breadcrumbMessages('auth')).toContain('Unable to refresh token, will try again later');
    expect(crashReportRecorder.messages).toContainEqual({ message: 'No refresh token', level: 'debug' });
  });

  it('drops a refresh that finishes after the member signed out', async () => {
    await signInWithExpiredAccessToken();
    // The delay keeps the answer back long enough for the sign-out to come first.
    sandbox.faults.add({ path: '/auth/token', delayMs: 50, times: 1 });

    const refreshing = auth.refreshToken();
    auth.resetAuth();
    await refreshing;

    // The exchange did reach the server; its new pair is dropped, because storing it would sign
    // the member in again.
    expect(refreshRequests()).toHaveLength(1);
    expect(await auth.getAccessToken()).toBeUndefined();
  });

  it('keeps a new sign-in when an older refresh is rejected afterwards', async () => {
    await signInWithExpiredAccessToken();
    sandbox.faults.add({
      path: '/auth/token',
      delayMs: 50,
      status: 400,
      body: { error: 'invalid_grant' },
      times: 1,
    });
    // The refresh starts before the sign-in so that the one-time fault falls on it. Its refusal
    // concerns the older pair and must not end the newer session.
    const refreshing = auth.refreshToken();
    const { authData } = await signInSandboxMember();
    await refreshing;

    expect(await auth.getAccessToken()).toBe(authData.accessToken);
  });
});

describe('getAccessToken', () => {
  it('ends the session without a request when the refresh token expires within 30 s', async () => {
    const { authData } = await signInSandboxMember();
    // The access token ran out 1 s ago and the refresh token has 10 s left, which is inside the 30
    // s margin and therefore counts as expired.
    auth.setAuth(withExpiry(authData, -1_000, 10_000));
    sandbox.state.requests = [];

    expect(await auth.getAccessToken()).toBeUndefined();
    expect(sandbox.state.requests).toHaveLength(0);
    expect(breadcrumbMessages('auth')).toContain('Refresh token is expired, resetting auth state');
  });

  it('gives nothing and asks nobody when only a refresh token is held', async () => {
    const { authData } = await signInSandboxMember();
    // The empty text must follow the spread, or the real access token would overwrite it.
    auth.setAuth({ ...withExpiry(authData, 60_000), accessToken: '' });
    sandbox.state.requests = [];

    expect(await auth.getAccessToken()).toBeFalsy();
    expect(sandbox.state.requests).toHaveLength(0);
  });
});

describe('what the session leaves in crash reports', () => {
  it('holds no token, password, client secret or reset code after a sign-in, a refresh and failures', async () => {
    const old = await signInWithExpiredAccessToken();
    await authenticatedApi.get('user');
    const current = await auth.getAccessToken();
    sandbox.faults.add({ path: '/user', status: 404, body: { error: 'Gone', requestId: 'r-1' }, times: 1 });
    // Puts a live token into the query, to check that failed requests are recorded without it.
    await expect(authenticatedApi.get('user', { params: { token: current } })).rejects.toThrow();
    sandbox.faults.add({ path: '/auth/token', status: 400, body: { error: 'invalid_grant' }, times: 1 });
    // Expired by 1 ms, so the next request has to refresh. The recognisable refresh token is then
    // refused, which leaves that request without a token.
    auth.setAuth(withExpiry({ ...old, accessToken: current!, refreshToken: 'rt-kept' }, -1));
    await expect(authenticatedApi.get('user')).rejects.toThrow('Missing access token.');

    await bareApi.post('/api/resetpassword', { email: SANDBOX_MEMBER.email });
    const code = sandbox.state.lastEmailTo(SANDBOX_MEMBER.email, 'reset-password-code')!.code;
    await expect(
      bareApi.post('portal/UserUpdatePassword', { newPassword: 'x', userEmail: SANDBOX_MEMBER.email, code }),
    ).rejects.toThrow();

    const text = recordedText();
    // Guards the checks below, which would also pass if nothing had been recorded.
    expect(crashReportRecorder.breadcrumbs.length).toBeGreaterThan(3);
    for (const secret of [
      old.accessToken,
      old.refreshToken,
      current!,
      'rt-kept',
      SANDBOX_MEMBER.password,
      'sandbox-mobile-secret',
      code,
    ]) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('API error: GET http://127.0.0.1:4010/mobile/v1/user');
    expect(text).not.toContain('?token');
  });
});
