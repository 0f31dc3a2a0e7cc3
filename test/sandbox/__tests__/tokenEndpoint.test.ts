/*
 * Checks signing in, refreshing and using tokens against the sandbox, first through an axios
 * client on the configured server address, then once over a real port with plain HTTP. The tests
 * in the first block share one client and the one `sandbox` object, through which they expire
 * tokens and inject faults. Most of them sign in first and carry the tokens of that answer into
 * the next request.
 */
import http from 'node:http';

import { create } from 'axios';

import { buildConfig } from '@tavolen/config';
import { DEMO_MEMBER_EMAIL, DEMO_MEMBER_PASSWORD } from '@test/sandbox';
import { sandbox, startRealSandbox } from '@test/utils';

/**
 * `URLSearchParams` percent-encodes the values, so the "@" of an e-mail goes out as "%40" and the
 * body fits the form content type.
 */
const passwordGrant = (email: string, password: string) =>
  new URLSearchParams({ grant_type: 'password', username: email, password }).toString();

describe('sandbox token endpoint', () => {
  // With each status accepted, axios resolves for 4xx and 5xx too, and the tests can read them. A
  // broken connection still rejects, which the dropped-connection test needs.
  const client = create({ baseURL: buildConfig.SERVER_URL, validateStatus: () => true });
  const form = { 'content-type': 'application/x-www-form-urlencoded' };

  // The added "x" makes the secret differ from the configured one whatever that is. An expected
  // error of undefined checks that a successful answer carries no `error` field.
  it.each([
    ['a wrong client secret', buildConfig.MOBILE_CLIENT_SECRET + 'x', 401, 'invalid_client'],
    ['the right client secret', buildConfig.MOBILE_CLIENT_SECRET, 200, undefined],
  ])('answers %s with %i', async (_label, secret, status, error) => {
    const response = await client.post('auth/token', passwordGrant(DEMO_MEMBER_EMAIL, DEMO_MEMBER_PASSWORD), {
      auth: { username: buildConfig.MOBILE_CLIENT_ID, password: secret },
      headers: form,
    });
    expect(response.status).toBe(status);
    expect(response.data.error).toBe(error);
    if (status === 200) {
      expect(response.data).toMatchObject({
        accessToken: expect.any(String),
        refreshToken: expect.any(String),
        user: { email: DEMO_MEMBER_EMAIL, userRoles: [{ type: 'member', memberId: 5001 }] },
      });
    }
  });

  const auth = { username: buildConfig.MOBILE_CLIENT_ID, password: buildConfig.MOBILE_CLIENT_SECRET };

  // The client's own credentials are right here, so the answer is 400 for the grant and not the
  // 401 that a wrong client secret gets.
  it('rejects a wrong password with invalid_grant and 400', async () => {
    const response = await client.post('auth/token', passwordGrant(DEMO_MEMBER_EMAIL, 'nope'), {
      auth,
      headers: form,
    });
    expect(response.status).toBe(400);
    expect(response.data).toMatchObject({ error: 'invalid_grant', requestId: expect.any(String) });
  });

  it('rotates refresh tokens and rejects a reused one', async () => {
    const signIn = await client.post('auth/token', passwordGrant(DEMO_MEMBER_EMAIL, DEMO_MEMBER_PASSWORD), {
      auth,
      headers: form,
    });
    // Takes the token as an argument because the test sends the same one twice.
    const refresh = (token: string) =>
      client.post(
        'auth/token',
        new URLSearchParams({ grant_type: 'refresh_token', refresh_token: token }).toString(),
        {
          auth,
          headers: form,
        },
      );
    const first = await refresh(signIn.data.refreshToken);
    expect(first.status).toBe(200);
    expect(first.data.refreshToken).not.toBe(signIn.data.refreshToken);
    // The first refresh has used this token up, so sending it again must fail although it was
    // valid a moment ago.
    const reused = await refresh(signIn.data.refreshToken);
    expect(reused.status).toBe(400);
    expect(reused.data.error).toBe('invalid_grant');
  });

  it('answers 401 to an unknown or expired bearer token and 200 to a live one', async () => {
    const signIn = await client.post('auth/token', passwordGrant(DEMO_MEMBER_EMAIL, DEMO_MEMBER_PASSWORD), {
      auth,
      headers: form,
    });
    const user = (token: string) =>
      client.get(`mobile/${buildConfig.API_VERSION}/user`, { headers: { authorization: `Bearer ${token}` } });
    expect((await user('made-up')).status).toBe(401);
    expect((await user(signIn.data.accessToken)).status).toBe(200);
    // The same token is sent before and after this call, so the change from 200 to 401 comes from
    // expiry and not from a different token.
    sandbox.state.expireAccessTokens();
    expect((await user(signIn.data.accessToken)).status).toBe(401);
  });

  it('applies injected faults: a status for a route, then a dropped connection', async () => {
    // Both rules match the same path, and `take` uses the first match and removes it once its uses
    // run out. The order of adding is therefore the order of outcomes: 503, then the drop, then
    // the real answer, which is 401 as no bearer token is sent.
    sandbox.faults.add({ path: '/user', status: 503, body: { error: 'Down', message: 'Down' }, times: 1 });
    sandbox.faults.add({ path: '/user', drop: true, times: 1 });
    const url = `mobile/${buildConfig.API_VERSION}/user`;
    expect((await client.get(url)).status).toBe(503);
    await expect(client.get(url)).rejects.toThrow();
    expect((await client.get(url)).status).toBe(401);
  });
});

describe('sandbox over a real port', () => {
  // Plain node:http: the fetch that jest-expo installs cannot send bodies past msw.
  function post(origin: string, path: string, body: string, headers: Record<string, string>) {
    // Settles on the response's end, when all chunks are joined, or rejects on a connection error.
    return new Promise<{ status: number; headers: Record<string, unknown>; body: string }>(
      (resolve, reject) => {
        const request = http.request(`${origin}/${path}`, { method: 'POST', headers }, (response) => {
          let text = '';
          response.on('data', (chunk: Buffer) => (text += chunk.toString()));
          response.on('end', () =>
            resolve({ status: response.statusCode ?? 0, headers: response.headers, body: text }),
          );
        });
        request.on('error', reject);
        request.end(body);
      },
    );
  }

  it('serves the same routes with CORS headers', async () => {
    const running = await startRealSandbox();
    try {
      const response = await post(
        running.origin,
        'auth/token',
        passwordGrant(DEMO_MEMBER_EMAIL, DEMO_MEMBER_PASSWORD),
        {
          authorization: `Basic ${Buffer.from('sandbox-mobile-client:sandbox-mobile-secret').toString('base64')}`,
          'content-type': 'application/x-www-form-urlencoded',
        },
      );
      expect(response.status).toBe(200);
      expect(JSON.parse(response.body)).toMatchObject({ accessToken: expect.any(String) });
      expect(response.headers['access-control-allow-origin']).toBe('*');
    } finally {
      // Closes the server even when an expectation fails; a port left listening could keep the
      // jest worker alive.
      await running.close();
    }
  });
});
