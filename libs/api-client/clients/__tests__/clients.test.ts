/*
 * Runs the API clients against a sandbox server that records what it receives and can be told to
 * fail, delay or drop answers. A typical test signs in a member, empties the request log so that
 * counts cover only the calls under test, adds fault rules, then checks both what the caller got
 * and what the server saw. The single Auth instance is shared by the tests, so the session, the
 * timers and the connection state are put back after each one. Where the clock is faked, signing
 * in comes first, on real timers.
 */
import { isCancel, type AxiosError, type AxiosRequestConfig } from 'axios';

import { buildConfig } from '@tavolen/config';
import type { FaultRule } from '@test/sandbox';
import { crashReportRecorder, sandbox } from '@test/utils';

import { recordAuthEvents, setConnected, signInSandboxMember } from '../../__testing__/sessionHelpers';
import { Auth, REFRESH_BACKOFF_FIRST_MS } from '../../auth/Auth';
import { isClient4xxError } from '../../errors/isClient4xxError';
import { isNetworkErrorWithMessage } from '../../errors/isNetworkErrorWithMessage';
import { isServer5xxError } from '../../errors/isServer5xxError';
import { isTimeoutError } from '../../errors/isTimeoutError';
import { authenticatedApi } from '../authenticatedApi';
import { bareApi } from '../bareApi';
import { basicAuthApi } from '../basicAuthApi';

/**
 * The third group must start with 4 (the version) and the fourth with 8, 9, a or b (the variant).
 * Upper-case hex does not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const auth = Auth.getInstance();
/**
 * Compares the end of the path without the query, so '/user' finds '/mobile/v1/user'. The result
 * keeps the order of the log, which the first/second comparisons below depend on.
 */
const requestsTo = (path: string) =>
  sandbox.state.requests.filter((r) => new URL(r.url).pathname.endsWith(path));
/**
 * Narrowed to one category so that exact comparisons are not upset by breadcrumbs of other kinds.
 */
const apiBreadcrumbs = () => crashReportRecorder.breadcrumbs.filter((b) => b.category === 'api');

// Done here rather than at the end of each test, so that a test failing midway does not leave a
// fake clock, an offline state or a session to the next one.
afterEach(() => {
  jest.useRealTimers();
  setConnected(true);
  auth.resetAuth();
});

describe('app headers', () => {
  it('a POST carries x-app, x-origin and a UUID v4 key; a GET only the first two', async () => {
    await bareApi.post('/api/resetpassword', { email: 'demo@tavolen.test' });
    await bareApi.get(`/mobile/${buildConfig.API_VERSION}/minimal-native-version`);
    // The calls were awaited one after the other, so the log order is the call order. This also
    // needs the log to be empty when the test starts.
    const [post, get] = sandbox.state.requests;
    const id = buildConfig.UNIQUE_WHITELABEL_ID;
    for (const request of [post!, get!]) {
      expect(request.headers['x-origin']).toBe(id);
      // After the id come exactly two non-empty parts without hyphens or spaces: with the id
      // "abc", "abc-ios-1.2" passes and "abc-ios" does not.
      expect(request.headers['x-app']).toMatch(new RegExp(`^${id}-[^-\\s]+-[^-\\s]+$`));
    }
    expect(post!.headers['x-idempotence-key']).toMatch(UUID_V4);
    expect(get!.headers).not.toHaveProperty('x-idempotence-key');
  });

  // Equal bodies are still separate writes, so a key derived from the body would fail here.
  it('gives two POSTs of the same body two keys', async () => {
    await bareApi.post('/api/resetpassword', { email: 'demo@tavolen.test' });
    await bareApi.post('/api/resetpassword', { email: 'demo@tavolen.test' });
    const [first, second] = sandbox.state.requests.map((r) => r.headers['x-idempotence-key']);
    expect(first).not.toBe(second);
  });

  it('sends an outside-service request to that service, with the app headers', async () => {
    // An absolute URL is not joined to the client's base URL, yet the request still passes through
    // the steps that add the app headers.
    const answer = await bareApi.get('http://127.0.0.1:4010/__outside/ipfind/me', {
      params: { auth: buildConfig.IP_FIND_API_KEY },
    });
    expect(answer.data.ip_address).toBe('203.0.113.7');
    expect(sandbox.state.requests[0]!.headers['x-origin']).toBe(buildConfig.UNIQUE_WHITELABEL_ID);
  });

  it('joins base and path with one slash whichever way the path is written', async () => {
    await bareApi.get(`mobile/${buildConfig.API_VERSION}/minimal-native-version`);
    await bareApi.get(`/mobile/${buildConfig.API_VERSION}/minimal-native-version`);
    // Identical URLs collapse in the set, so a size of 1 means both spellings gave the same
    // address.
    expect(new Set(sandbox.state.requests.map((r) => r.url)).size).toBe(1);
  });
});

describe('failures before sending', () => {
  // A connection state of null, not known yet, is treated the same as being offline.
  it.each([
    ['offline', false],
    ['undetermined', null],
  ])('%s: fails with the plain offline failure and sends nothing', async (_label, connected) => {
    setConnected(connected);
    const failure = await bareApi.get('/api/anything').catch((error: unknown) => error);
    expect(failure).toEqual(new Error('Request failed. No internet connection.'));
    // Being offline is an ordinary failure, unlike the missing token in the next test, which is a
    // cancellation. Callers that ignore cancelled requests still get to handle this one.
    expect(isCancel(failure)).toBe(false);
    expect(sandbox.state.requests).toHaveLength(0);
    expect(apiBreadcrumbs()).toEqual([]);
  });

  it('without an access token ends the session and cancels, even offline (bearer step first)', async () => {
    const { authData } = await signInSandboxMember();
    auth.setAuth({ ...authData, accessToken: '' });
    // Both reasons to fail are present at once. If the connection were checked first, the read
    // would fail with the offline message and the session would stay.
    setConnected(false);
    const ended = jest.fn();
    // Added after setAuth, so the event checked below comes from the read and not from preparing
    // the session.
    auth.addListener(ended);
    sandbox.state.requests = [];

    const failure = await authenticatedApi.get('user').catch((error: unknown) => error);
    auth.removeListener(ended);

    expect(isCancel(failure)).toBe(true);
    expect((failure as Error).message).toBe('Missing access token.');
    expect(ended).toHaveBeenCalledWith(expect.objectContaining({ type: 'AUTH_UPDATED' }));
    expect(sandbox.state.requests).toHaveLength(0);
    expect(apiBreadcrumbs()).toEqual([
      { category: 'api', level: 'warning', message: 'Missing access token.' },
    ]);
  });
});

describe('401 re-send', () => {
  it('401 then 200: one refresh, one re-send, the caller gets the answer; logged before the re-send', async () => {
    await signInSandboxMember();
    sandbox.state.requests = [];
    // The rule is spent after one answer, so the re-send reaches the sandbox's normal handling and
    // gets its 200.
    sandbox.faults.add({ path: '/mobile/v1/user', status: 401, body: { error: 'Unauthorized' }, times: 1 });

    const answer = await authenticatedApi.get('user');

    expect(answer.status).toBe(200);
    expect(requestsTo('/user')).toHaveLength(2);
    expect(requestsTo('/auth/token')).toHaveLength(1);
    expect(crashReportRecorder.messages).toContainEqual({ message: 'Unauthorized request', level: 'debug' });
    // The list is compared whole: the first 401 leaves one breadcrumb and the successful re-send
    // adds none.
    expect(apiBreadcrumbs()).toEqual([
      expect.objectContaining({ data: expect.objectContaining({ status: 401 }) }),
    ]);
    // The re-send must carry the renewed token; repeating the old header would only earn another
    // 401.
    const [first, second] = requestsTo('/user').map((r) => r.headers.authorization);
    expect(second).not.toBe(first);
  });

  it('401 then 401: sent exactly twice, the session ends, the caller gets the second 401', async () => {
    await signInSandboxMember();
    sandbox.state.requests = [];
    // Two uses cover the first send and the re-send. A third send would get a normal answer, so
    // both the rejection and the count of 2 would break if the client tried again.
    sandbox.faults.add({ path: '/mobile/v1/user', status: 401, body: { error: 'Again' }, times: 2 });

    await expect(authenticatedApi.get('user')).rejects.toMatchObject({ response: { status: 401 } });
    expect(requestsTo('/user')).toHaveLength(2);
    // A 401 given to a freshly renewed token ends the session, so no access token is left to hand
    // out.
    expect(await auth.getAccessToken()).toBeUndefined();
  });

  it('re-sends a POST with a new idempotence key', async () => {
    await signInSandboxMember();
    sandbox.state.requests = [];
    const path = '/mobile/v1/members/5001/probe';
    sandbox.faults.add({ method: 'POST', path, status: 401, body: { error: 'Unauthorized' }, times: 1 });
    // The two rules are used up in turn: the first send gets the 401, the re-send this 200.
    sandbox.faults.add({ method: 'POST', path, status: 200, body: { ok: true }, times: 1 });

    await authenticatedApi.post('members/5001/probe', { a: 1 });

    const [first, second] = requestsTo('/probe');
    expect(first!.headers['x-idempotence-key']).toMatch(UUID_V4);
    expect(second!.headers['x-idempotence-key']).toMatch(UUID_V4);
    expect(second!.headers['x-idempotence-key']).not.toBe(first!.headers['x-idempotence-key']);
    // The re-send must carry the body unchanged; serialised a second time, it would arrive as a
    // quoted string.
    expect(second!.body).toBe('{"a":1}');
  });

  it("keeps the caller's idempotence key, also on the re-send", async () => {
    await signInSandboxMember();
    sandbox.state.requests = [];
    const path = '/mobile/v1/members/5001/probe';
    sandbox.faults.add({ method: 'POST', path, status: 401, body: { error: 'Unauthorized' }, times: 1 });
    sandbox.faults.add({ method: 'POST', path, status: 200, body: { ok: true }, times: 2 });

    await authenticatedApi.post('members/5001/probe', { a: 1 }, { idempotenceKey: 'attempt-1' });
    await authenticatedApi.post('members/5001/probe', { a: 1 }, { idempotenceKey: 'attempt-1' });

    // Three sends from two calls: the first call's 401 and its re-send, then the second call. A
    // key given by the caller wins over a generated one each time.
    expect(requestsTo('/probe').map((request) => request.headers['x-idempotence-key'])).toEqual([
      'attempt-1',
      'attempt-1',
      'attempt-1',
    ]);
  });

  // Neither client registers the bearer step, which is where a 401 leads to a refresh and a
  // re-send.
  it.each([
    ['bareApi', bareApi],
    ['basicAuthApi', basicAuthApi],
  ])('%s answers 401 with no refresh and no re-send', async (_label, api) => {
    await signInSandboxMember();
    sandbox.state.requests = [];
    // Without a times limit the rule keeps answering 401, so a re-send would show up as a second
    // request.
    sandbox.faults.add({ path: '/api/x', status: 401, body: { error: 'Unauthorized' } });

    await expect(api.get('/api/x')).rejects.toMatchObject({ response: { status: 401 } });
    expect(sandbox.state.requests).toHaveLength(1);
  });
});

describe('a token the server no longer takes', () => {
  const refreshRequests = () => requestsTo('/auth/token');
  // An AUTH_UPDATED event that carries an access token is a renewal; only one without it counts as
  // the end of a session.
  const sessionEnds = (recorded: ReturnType<typeof recordAuthEvents>) =>
    recorded.events.filter((e) => e.type === 'AUTH_UPDATED' && !e.payload.accessToken);

  /** Signs in, then lets the server forget the access token while the app still trusts it. */
  async function signInThenExpireOnTheServer() {
    const { authData } = await signInSandboxMember();
    sandbox.state.expireAccessTokens();
    // Emptied after signing in, so that the counts below start from the first read.
    sandbox.state.requests = [];
    return authData;
  }

  it.each([
    ['a 500', { status: 500, body: { error: 'Token service down' } }],
    ['a dropped connection', { drop: true }],
  ])(
    'when the refresh gets %s, 20 reads fail, the session stays, and they are answered on a later try',
    async (_label, fault) => {
      const old = await signInThenExpireOnTheServer();
      // With no times limit, each refresh attempt fails until the rules are cleared further down.
      sandbox.faults.add({ path: '/auth/token', ...fault });
      const recorded = recordAuthEvents();

      // allSettled keeps the outcome of each read, where Promise.all would stop at the first
      // rejection.
      const reads = () => Promise.allSettled(Array.from({ length: 20 }, () => authenticatedApi.get('user')));
      const failed = await reads();

      expect(failed.map((r) => r.status)).toEqual(Array(20).fill('rejected'));
      for (const read of failed) {
        const reason = (read as PromiseRejectedResult).reason as AxiosError;
        expect(reason.message).toBe('Request failed. The session could not be renewed.');
        // No answer of its own: reads try it again, and no toast shows the refused token's 401.
        expect(reason.response).toBeUndefined();
      }
      // Each read was sent once, with the old token, and not sent again with it.
      expect(requestsTo('/user')).toHaveLength(20);
      // A refresh that fails for a server or connection fault says nothing about the session
      // itself, so the member stays signed in with the old token.
      expect(sessionEnds(recorded)).toEqual([]);
      expect(auth.currentAccessToken).toBe(old.accessToken);

      sandbox.faults.clear();
      // The failed round may have made more than one refresh attempt, so only those made after
      // this point are counted: the 20 new reads must share a single one.
      const refreshesBefore = refreshRequests().length;
      const answered = await reads();
      recorded.stop();
      expect(answered.map((r) => r.status)).toEqual(Array(20).fill('fulfilled'));
      expect(refreshRequests().length - refreshesBefore).toBe(1);
      expect(sessionEnds(recorded)).toEqual([]);
    },
  );

  it('when the refresh fails once, 50 waiting reads are answered by the next attempt, made after a pause', async () => {
    await signInThenExpireOnTheServer();
    // Only the clock is faked. The three names left real let promises and network callbacks go on
    // while time stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    sandbox.faults.add({ path: '/auth/token', status: 500, body: { error: 'Token service down' }, times: 1 });
    // Counts reads that have finished either way, so 0 shows that all of them are still waiting.
    let settled = 0;
    const reads = Promise.allSettled(
      Array.from({ length: 50 }, () => authenticatedApi.get('user').finally(() => (settled += 1))),
    );

    // One millisecond short of the pause: the first refresh has failed, the second has not started
    // and no read has been given up. The next millisecond sets off the second attempt.
    await jest.advanceTimersByTimeAsync(REFRESH_BACKOFF_FIRST_MS - 1);
    expect(refreshRequests()).toHaveLength(1);
    expect(settled).toBe(0);
    await jest.advanceTimersByTimeAsync(1);

    const outcomes = await reads;
    expect(outcomes.map((outcome) => outcome.status)).toEqual(Array(50).fill('fulfilled'));
    expect(refreshRequests()).toHaveLength(2);
    // Each read was sent with the refused token, then once with the new one.
    expect(requestsTo('/user')).toHaveLength(100);
  });

  it('20 reads whose 401s arrive 10 ms apart make one refresh, and each is sent again once', async () => {
    await signInThenExpireOnTheServer();
    // Twenty single-use rules delay the answers by 0, 10, up to 190 ms. A late 401 can arrive when
    // the refresh is already done; it must then be re-sent with the new token and not start
    // another refresh. The re-sends find the rules spent and are not delayed.
    for (let i = 0; i < 20; i += 1)
      sandbox.faults.add({ path: '/mobile/v1/user', delayMs: i * 10, times: 1 });

    const answers = await Promise.all(Array.from({ length: 20 }, () => authenticatedApi.get('user')));

    expect(answers.map((a) => a.status)).toEqual(Array(20).fill(200));
    expect(refreshRequests()).toHaveLength(1);
    const tokens = requestsTo('/user').map((r) => r.headers.authorization);
    expect(tokens).toHaveLength(40);
    // The log holds the 20 first sends before the 20 re-sends, so the halves separate the old
    // token from the new one.
    expect(new Set(tokens.slice(0, 20)).size).toBe(1);
    expect(new Set(tokens.slice(20))).toEqual(new Set([`Bearer ${auth.currentAccessToken}`]));
  });

  it('a refresh slower than the waiters fails the waiting read, keeps the session, and still lands', async () => {
    await signInThenExpireOnTheServer();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The refresh takes 12 seconds, longer than a waiting read holds on, but it does succeed in
    // the end.
    sandbox.faults.add({ path: '/auth/token', delayMs: 12_000, times: 1 });
    // The first read is answered at once, the second 100 ms later.
    sandbox.faults.add({ path: '/mobile/v1/user', times: 1 });
    sandbox.faults.add({ path: '/mobile/v1/user', delayMs: 100, times: 1 });
    const recorded = recordAuthEvents();

    const first = authenticatedApi.get('user');
    // Its 401 arrives while the first read's refresh is under way.
    const second = authenticatedApi.get('user').catch((error: unknown) => error);
    // The second read's 401 arrives at 100 ms and it waits 10,000 ms for the refresh, so by 10,100
    // ms it has failed.
    await jest.advanceTimersByTimeAsync(10_100);
    expect(await second).toMatchObject({ message: 'Request failed. The session could not be renewed.' });

    // The clock now stands at 12,100 ms, past the refresh's 12,000. The first read, which started
    // the refresh, waited for it and gets its answer.
    await jest.advanceTimersByTimeAsync(2_000);
    expect((await first).status).toBe(200);
    recorded.stop();
    expect(sessionEnds(recorded)).toEqual([]);
    expect(refreshRequests()).toHaveLength(1);
  });
});

describe('breadcrumb logger', () => {
  it('logs a 4xx with method, URL without query, status, requestId and the body error', async () => {
    sandbox.faults.add({
      path: '/api/things',
      status: 404,
      body: { error: 'No such thing', message: 'other', requestId: 'req-7' },
    });
    await expect(bareApi.get('/api/things', { params: { secret: 's3' } })).rejects.toThrow();
    // The exact match also shows what is kept out: the query with its value is missing from the
    // URL, and the body's error text is preferred to its message.
    expect(apiBreadcrumbs()).toEqual([
      {
        category: 'api',
        level: 'warning',
        message: 'API error: GET http://127.0.0.1:4010/api/things',
        data: { status: 404, requestId: 'req-7', message: 'No such thing' },
      },
    ]);
  });

  it.each([
    ['a 503', { status: 503, body: { error: 'Down' } }],
    ['a dropped connection', { drop: true }],
  ])('logs nothing for %s', async (_label, fault) => {
    // Only the absence of a breadcrumb is checked here; the caller still gets the failure.
    sandbox.faults.add({ path: '/api/things', ...fault });
    await expect(bareApi.get('/api/things')).rejects.toThrow();
    expect(apiBreadcrumbs()).toEqual([]);
  });
});

describe('answer bodies', () => {
  it('parses JSON and keeps other bodies as text', async () => {
    const page = await bareApi.get('http://127.0.0.1:4010/__outside/play/store/apps/details', {
      params: { id: 'com.x' },
    });
    expect(typeof page.data).toBe('string');
    const version = await bareApi.get(`/mobile/${buildConfig.API_VERSION}/minimal-native-version`);
    // The answer is a JSON string. Left unparsed, it would still have its quotes around it.
    expect(version.data).toBe('1.0.0');
  });

  // The cases differ in label and content: text not labelled as JSON fails, and so does a JSON
  // label on a body that does not parse.
  it.each([
    ['an HTML page', { text: '<!doctype html><html><body>Sign in to the Wi-Fi</body></html>' }],
    ['plain text', { text: 'OK', contentType: 'text/plain' }],
    ['JSON cut short', { text: '{"id": 5001, "firstName": "De', contentType: 'application/json' }],
    [
      'a page labelled as JSON',
      { text: '<html>Bad gateway</html>', contentType: 'application/json; charset=utf-8' },
    ],
  ])('fails a member answer of %s with status 200, like an answer that never came', async (_label, fault) => {
    await signInSandboxMember();
    sandbox.faults.add({ path: '/mobile/v1/user', ...fault, times: 1 });

    const failure = (await authenticatedApi.get('user').catch((error: unknown) => error)) as AxiosError;

    expect(failure.message).toBe('Request failed. The answer could not be read.');
    expect(failure.response?.status).toBe(200);
    // The response keeps its status 200, so none of these checks may claim the failure; code that
    // sorts errors by them must allow for one that fits no group.
    expect(isClient4xxError(failure) || isServer5xxError(failure) || isNetworkErrorWithMessage(failure)).toBe(
      false,
    );
  });

  // The limits of the check above: a body that is a string, or missing, is not in itself
  // unreadable, and a request that asks for text gets it as it came.
  it.each<[string, FaultRule, AxiosRequestConfig]>([
    ['a JSON text', { path: '/mobile/v1/user', status: 200, body: 'just a text' }, {}],
    ['an empty body', { path: '/mobile/v1/user', status: 200 }, {}],
    [
      'text the request asked for',
      { path: '/mobile/v1/user', text: '<html></html>' },
      { responseType: 'text' },
    ],
  ])('lets a member answer of %s through', async (_label, fault, options) => {
    await signInSandboxMember();
    sandbox.faults.add({ ...fault, times: 1 });
    expect((await authenticatedApi.get('user', options)).status).toBe(200);
  });
});

describe('time-outs', () => {
  // Far beyond the 20,000 ms limit, so it is the time-out and not a late answer that ends the
  // read.
  const STALLED = 120_000;

  it.each([
    ['a member read', () => authenticatedApi.get('user')],
    ['a public read', () => bareApi.get(`/mobile/${buildConfig.API_VERSION}/minimal-native-version`)],
  ])('%s that gets no answer fails after 20000 ms', async (_label, read) => {
    await signInSandboxMember();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // A rule's path may be just part of the real one; this one covers both reads in the table.
    sandbox.faults.add({ method: 'GET', path: '/mobile/v1/', delayMs: STALLED });
    let outcome: unknown;
    // The outcome is stored instead of awaited, so the test can look while the read is still
    // pending. Handling the rejection here also keeps it from being reported as unhandled.
    void read().then(
      (answer) => (outcome = answer),
      (error: unknown) => (outcome = error),
    );

    await jest.advanceTimersByTimeAsync(19_999);
    // Still undefined means still pending: the limit must not strike even one millisecond early.
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(isTimeoutError(outcome)).toBe(true);
    expect((outcome as AxiosError).response).toBeUndefined();
  });

  it('leaves a write to its own time-out', async () => {
    await signInSandboxMember();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Answered after 25,000 ms, which is 5,000 more than a read is allowed, so the write would
    // fail if the read limit applied to it.
    sandbox.faults.add({ method: 'POST', path: '/probe', delayMs: 25_000, status: 200, body: { ok: true } });
    const write = authenticatedApi.post('members/5001/probe', {});
    await jest.advanceTimersByTimeAsync(25_000);
    expect((await write).data).toEqual({ ok: true });
  });
});
