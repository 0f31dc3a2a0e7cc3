/*
 * Tests what people meet when they use the sandbox: a saved phone number and photo, the pages for
 * mail, hosts and bank payments, and the headers a browser needs to read answers from another
 * origin. The first two suites use axios against the configured server address. The others start a
 * sandbox of their own on a real port, prepare or inspect it through its state, and talk to it
 * with request. Each of those closes it in a finally block, so a failed assertion leaves no server
 * running.
 */
import http from 'node:http';

import { create } from 'axios';

import { buildConfig } from '@tavolen/config';
import { DEMO_MEMBER_EMAIL, DEMO_MEMBER_PASSWORD } from '@test/sandbox';
import { startRealSandbox } from '@test/utils';

import { answerPurchase, readTransaction } from '../routes/purchases';
import type { MemberCall } from '../routes/memberRoute';

const client = create({ baseURL: buildConfig.SERVER_URL, validateStatus: () => true });
const api = (path: string) => `mobile/${buildConfig.API_VERSION}/${path}`;

/**
 * Returns just the authorization header; callers write the demo member's id, 5001, into paths and
 * bodies themselves.
 */
async function signInDemo() {
  const token = await client.post(
    'auth/token',
    new URLSearchParams({
      grant_type: 'password',
      username: DEMO_MEMBER_EMAIL,
      password: DEMO_MEMBER_PASSWORD,
    }).toString(),
    {
      auth: { username: buildConfig.MOBILE_CLIENT_ID, password: buildConfig.MOBILE_CLIENT_SECRET },
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    },
  );
  return { authorization: `Bearer ${token.data.accessToken as string}` };
}

describe('the phone number a member saves', () => {
  it('becomes their text-message contact at every host, as the platform does', async () => {
    const headers = await signInDemo();
    const contacts = async () =>
      (await client.get(api('members/5001/sms-contacts?hostIds[]=1&hostIds[]=2&hostIds[]=3'), { headers }))
        .data;
    // The demo member starts with a host that cannot text them, which asks for a number after sign-in.
    expect(await contacts()).toContainEqual({ hostId: 2, number: '' });

    const saved = await client.patch(
      api('user/phone'),
      { phoneNumber: '+12025550199', memberId: 5001 },
      { headers },
    );
    expect(saved.status).toBe(200);
    expect(await contacts()).toEqual(
      expect.arrayContaining([1, 2, 3].map((hostId) => ({ hostId, number: '+12025550199' }))),
    );
    // The check above ignores additional entries; the length shows that the empty number of host 2
    // was replaced and not kept beside the new one.
    expect(await contacts()).toHaveLength(3);
  });
});

describe('a profile photo', () => {
  it('is served at the address the user record names, as the bytes sent', async () => {
    const headers = await signInDemo();
    // Several of these bytes are not valid as UTF-8 text, so they come back equal only if the
    // picture is handled as binary all the way.
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
    const saved = await client.patch(
      api('user/picture'),
      { data: bytes.toString('base64'), memberId: 5001 },
      { headers },
    );
    expect(saved.status).toBe(200);
    const address = saved.data.pictureUrl as string;
    expect(address.startsWith(`${buildConfig.SERVER_URL}/__pictures/`)).toBe(true);
    // The address is absolute, so axios does not put the base address before it. No authorization
    // header is sent: the picture is served without a token. The response type is set because this
    // client would otherwise decode the body as text.
    const served = await client.get(address, { responseType: 'arraybuffer' });
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(Buffer.from(served.data as ArrayBuffer)).toEqual(bytes);
    // A name put together from the member id is not served, so the address has to be taken from
    // the user record.
    expect((await client.get(`${buildConfig.SERVER_URL}/__pictures/5001-1.jpg`)).status).toBe(404);
  });
});

describe('the sandbox e-mail page', () => {
  it('names a code that changed an address an e-mail change code', async () => {
    const running = await startRealSandbox();
    try {
      const { state } = running.sandbox;
      // Signing up and changing an address share this kind of e-mail, so until an address has been
      // changed the page names both uses.
      state.sendEmail({ to: 'changed@tavolen.test', kind: 'sign-up-code', code: '24680' });
      expect((await request(running.origin, 'GET', '__sandbox/mail')).body).toContain(
        '<td>Sign-up or e-mail change code</td>',
      );
      // Written straight into the state, so the test need not confirm the code with a request
      // before changing the address.
      state.verifiedEmails.add('changed@tavolen.test');
      // Node's client is given plain headers here, so the Basic credentials are built by hand: the
      // client id and secret joined by a colon, in base64.
      const token = await request(
        running.origin,
        'POST',
        'auth/token',
        {
          'content-type': 'application/x-www-form-urlencoded',
          authorization: `Basic ${Buffer.from(`${buildConfig.MOBILE_CLIENT_ID}:${buildConfig.MOBILE_CLIENT_SECRET}`).toString('base64')}`,
        },
        new URLSearchParams({
          grant_type: 'password',
          username: DEMO_MEMBER_EMAIL,
          password: DEMO_MEMBER_PASSWORD,
        }).toString(),
      );
      const changed = await request(
        running.origin,
        'PATCH',
        api('user/email'),
        {
          'content-type': 'application/json',
          authorization: `Bearer ${JSON.parse(token.body).accessToken as string}`,
        },
        JSON.stringify({ email: 'changed@tavolen.test', memberId: 5001 }),
      );
      expect(changed.status).toBe(200);
      // No second e-mail was sent: the one listed before now has the narrower label, because the
      // address has since been changed.
      expect((await request(running.origin, 'GET', '__sandbox/mail')).body).toContain(
        '<td>E-mail change code</td>',
      );
    } finally {
      await running.close();
    }
  });

  it('lists each address with its codes, and the reset e-mail with the link it carries', async () => {
    // The web origin given here becomes the start of the link in the reset e-mail.
    const running = await startRealSandbox({ webOrigin: 'http://localhost:8081' });
    try {
      running.sandbox.state.sendEmail({ to: 'new@tavolen.test', kind: 'sign-up-code', code: '12345' });
      running.sandbox.state.sendEmail({
        to: 'a&b@tavolen.test',
        kind: 'reset-password-code',
        code: '654321',
      });
      const page = await request(running.origin, 'GET', '__sandbox/mail');
      expect(page.headers['content-type']).toMatch(/^text\/html/);
      expect(page.body).toContain('<h2>new@tavolen.test</h2>');
      expect(page.body).toContain('<code>12345</code>');
      // Addresses are shown as text, never as markup.
      expect(page.body).toContain('<h2>a&#38;b@tavolen.test</h2>');
      // Two encodings meet here. Within the query, the ampersand of the address becomes %26, or
      // the email value would end after its first letter. The ampersand between the two parameters
      // is then escaped for HTML.
      expect(page.body).toContain(
        'href="http://localhost:8081/reset-password?email=a%26b%40tavolen.test&#38;code=654321"',
      );
    } finally {
      await running.close();
    }
  });
});

describe('the sandbox hosts page', () => {
  it('lists every host with a form that makes a member follow it, and says what came of it', async () => {
    const running = await startRealSandbox();
    try {
      // This is the state's own account object, not a copy, so the follow request below shows up
      // in the same variable.
      const account = running.sandbox.state.findAccountByEmail('nohosts@tavolen.test')!;
      expect(account.hostIds).toEqual([]);
      const page = await request(running.origin, 'GET', '__sandbox/hosts');
      expect(page.headers['content-type']).toMatch(/^text\/html/);
      for (const name of ['Harbour Yoga', 'Summit Climbing Gym']) expect(page.body).toContain(name);
      expect(page.body).toContain('<form method="post" action="/__sandbox/hosts/follow">');

      const form = { 'content-type': 'application/x-www-form-urlencoded' };
      // The address is typed with capitals and still finds the account, whose own lower-case
      // spelling the answer uses.
      const followed = await request(
        running.origin,
        'POST',
        '__sandbox/hosts/follow',
        form,
        'hostId=2&email=NoHosts%40tavolen.test',
      );
      expect(followed.status).toBe(200);
      expect(followed.body).toContain('nohosts@tavolen.test now follows Summit Climbing Gym.');
      expect(account.hostIds).toEqual([2]);

      // The body decodes to an address with a bold tag in it, which the 404 page has to repeat in
      // escaped form.
      const unknown = await request(
        running.origin,
        'POST',
        '__sandbox/hosts/follow',
        form,
        'hostId=2&email=%3Cb%3Ex%40tavolen.test',
      );
      expect(unknown.status).toBe(404);
      // What was typed is shown as text, never as markup.
      expect(unknown.body).toContain('No member signs in as &#60;b&#62;x@tavolen.test.');
    } finally {
      await running.close();
    }
  });
});

describe('the sandbox bank page', () => {
  it.each([
    ['complete', 'The payment is complete.', 'succeeded'],
    ['fail', 'The payment failed.', 'failed'],
  ])(
    'opens on the sandbox origin, holds the payment while open, and lets the member %s it',
    async (outcome, words, status) => {
      const running = await startRealSandbox();
      try {
        const { state } = running.sandbox;
        // Holds just the three fields this purchase is given, hence the cast through unknown. Its
        // address carries the origin of the running sandbox, with which the redirect is expected
        // to begin.
        const call = {
          url: new URL(`${running.origin}/mobile/v1/members/5001/x`),
          data: state.data,
          memberId: 5001,
        };
        // Called directly instead of through a route. This payment method leads to a redirect,
        // which leaves the transaction pending until the bank page is answered.
        const answer = answerPurchase(
          { call: call as unknown as MemberCall, purchaseType: 'session', price: 10, create: () => [] },
          { paymentMethod: { id: 'pm_card_3ds_exp0440', type: 'card' } },
          () => state.newId(),
        ) as { status: string; payload: { redirectToUrl: string; paymentTransactionId: number } };
        expect(answer.status).toBe('redirect');
        const { redirectToUrl, paymentTransactionId } = answer.payload;
        expect(redirectToUrl).toBe(`${running.origin}/__sandbox/bank/${paymentTransactionId}`);
        const transaction = state.data.paymentTransactions.find(
          (entry) => entry.id === paymentTransactionId,
        )!;

        const shown = await request(running.origin, 'GET', redirectToUrl.slice(running.origin.length + 1));
        expect(shown.status).toBe(200);
        expect(shown.body).toContain('Complete the payment');
        // Open, it waits for the member however often the app reads.
        for (let read = 0; read < 5; read += 1) expect(readTransaction(transaction).status).toBe('pending');

        const answered = await request(
          running.origin,
          'POST',
          redirectToUrl.slice(running.origin.length + 1),
          { 'content-type': 'application/x-www-form-urlencoded' },
          `outcome=${outcome}`,
        );
        expect(answered.body).toContain(words);
        // The same transaction object is read again, so the posted outcome must have reached the
        // sandbox's state: complete ends as succeeded, fail as failed.
        expect(readTransaction(transaction).status).toBe(status);
      } finally {
        await running.close();
      }
    },
  );
});

// Plain node:http: the fetch that jest-expo installs cannot send every request past msw.
function request(
  origin: string,
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string,
) {
  // Resolves once the whole body has arrived, whatever the status, so callers check the status
  // themselves; a failed connection rejects.
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }>(
    (resolve, reject) => {
      // The slash is added here, so a path that brings its own would get two.
      const outgoing = http.request(`${origin}/${path}`, { method, headers }, (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, headers: response.headers, body: text }),
        );
      });
      outgoing.on('error', reject);
      // Ending the request is what completes it, also when there is no body to send.
      outgoing.end(body);
    },
  );
}

describe('the sandbox over a real port', () => {
  // The three rows take an answered route, an unknown path and an internal failure, since a
  // browser hides any answer without these headers from the calling page, errors included. With
  // credentials the header must name the exact origin; browsers refuse a wildcard there.
  it.each([
    ['a route it answers', 'GET', `mobile/v1/validations/phone?phoneNumber=%2B12025550143`, 200],
    ['a path it does not know', 'GET', 'nowhere', 404],
    // Node accepts TRACE, which no fetch Request may carry: the sandbox fails inside its own code.
    ['its own failure', 'TRACE', 'auth/token', 500],
  ])('echoes the calling origin with credentials on %s', async (_label, method, path, status) => {
    const running = await startRealSandbox();
    try {
      // Node does not add an origin header by itself as a browser does, so the test sends one.
      const response = await request(running.origin, method, path, { origin: 'http://localhost:8081' });
      expect(response.status).toBe(status);
      expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
      expect(response.headers['access-control-allow-credentials']).toBe('true');
    } finally {
      await running.close();
    }
  });
});
