/*
 * Checks that a gift card purchase repeated under the same idempotence key gets the first outcome
 * and adds one card. Each test signs in a new family and gets back a buyer and a counter bound to
 * it, then compares with the count taken beforehand. Faults added to the shared sandbox delay one
 * request or lose its answer; times is 1, so the later requests go through.
 */
import { create } from 'axios';

import { buildConfig } from '@tavolen/config';
import type { CreatedFamily } from '@test/sandbox';
import { sandbox } from '@test/utils';

const client = create({ baseURL: buildConfig.SERVER_URL, validateStatus: () => true });
const api = `mobile/${buildConfig.API_VERSION}`;

async function signedIn() {
  const family = (await client.post<CreatedFamily>('__sandbox/families')).data;
  const token = await client.post(
    'auth/token',
    new URLSearchParams({ grant_type: 'password', username: family.email, password: family.password }),
    {
      auth: { username: buildConfig.MOBILE_CLIENT_ID, password: buildConfig.MOBILE_CLIENT_SECRET },
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    },
  );
  const headers = { authorization: `Bearer ${(token.data as { accessToken: string }).accessToken}` };
  // The body is the same on each call, so the key is all that tells one purchase from another.
  const buyGiftCard = (key: string) =>
    client.post(
      `${api}/members/${family.memberId}/hosts/1/gift-cards/pay`,
      {
        valueInCurrency: '25.00',
        priceInCurrency: '25.00',
        paymentMethod: { id: 'pm_card_visa', type: 'card' },
      },
      { headers: { ...headers, 'x-idempotence-key': key } },
    );
  // Counts through a control path of the sandbox, independently of what the purchase answers
  // claim.
  const giftCards = async () =>
    (
      await client.get<{ giftCards: number }>('__sandbox/purchases', {
        params: { memberId: family.memberId },
      })
    ).data.giftCards;
  return { buyGiftCard, giftCards };
}

describe('the sandbox honours idempotence keys as the server does', () => {
  it('answers a repeated key with the first answer and buys once, also while the first is being made', async () => {
    const { buyGiftCard, giftCards } = await signedIn();
    const before = await giftCards();
    // The promise's executor runs at once, so release is assigned before it is called; the
    // compiler cannot see that, hence the exclamation mark.
    let release!: () => void;
    sandbox.faults.add({
      method: 'POST',
      path: '/gift-cards/pay',
      until: new Promise((go) => (release = () => go(undefined))),
      times: 1,
    });
    const held = buyGiftCard('key-1');
    // Sent while the first is held: it waits for that one's outcome.
    const again = buyGiftCard('key-1');
    release();
    const [first, second] = await Promise.all([held, again]);
    expect(first.status).toBe(200);
    expect(second.status).toBe(200);
    expect(second.data).toEqual(first.data);
    const later = await buyGiftCard('key-1');
    expect(later.data).toEqual(first.data);
    expect(await giftCards()).toBe(before + 1);

    // The same body under a new key buys again, giving two cards in all after four requests.
    const other = await buyGiftCard('key-2');
    expect(other.status).toBe(200);
    expect(other.data).not.toEqual(first.data);
    expect(await giftCards()).toBe(before + 2);
  });

  it('answers the key of a purchase whose answer was lost with its outcome, buying once', async () => {
    const { buyGiftCard, giftCards } = await signedIn();
    const before = await giftCards();
    sandbox.faults.add({ method: 'POST', path: '/gift-cards/pay', dropAnswer: true, times: 1 });
    // With no answer there is no status to accept, so axios rejects here despite validateStatus.
    // The catch turns the error into a value and lets the test go on to the retry.
    const lost = await buyGiftCard('key-3').catch((error: unknown) => error);
    expect(lost).toBeInstanceOf(Error);
    const again = await buyGiftCard('key-3');
    expect(again.status).toBe(200);
    expect(await giftCards()).toBe(before + 1);
  });
});
