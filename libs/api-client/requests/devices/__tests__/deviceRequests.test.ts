/*
 * Runs the device, referral, lock, key and SMS requests against the sandbox as a signed-in member.
 * The tests look at both ends: what was sent, through `lastSent` and `sentRequests`, and what came
 * back or changed in the sandbox's data. Signing in comes first because the member's id is part of
 * the request paths.
 */
import { recordedText, sandbox } from '@test/utils';

import { Auth } from '../../../auth/Auth';
import { getNextPageOfFullPages } from '../../../request/getNextPageOfFullPages';
import { lastSent, readAllPages, sentRequests, signedInMember } from '../../__testing__/memberCalls';
import { deleteDeviceToken } from '../deleteDeviceToken';
import { getHostKisiLocks } from '../getHostKisiLocks';
import { getMemberGeneratedKey } from '../getMemberGeneratedKey';
import { getMemberSmsContacts } from '../getMemberSmsContacts';
import { getReferralLink } from '../getReferralLink';
import { getReferredList } from '../getReferredList';
import { postDeviceToken } from '../postDeviceToken';
import { unlockHostKisiLock } from '../unlockHostKisiLock';

// `Auth` is one shared instance, so without this a sign-in would carry over into the next test.
afterEach(() => Auth.getInstance().resetAuth());

/**
 * The token holds `:`, `/` and `?` on purpose: sent raw, they would alter the path of the delete.
 */
const registration = {
  deviceToken: 'fcm:APA91b/x?y',
  devicePlatform: 'android',
  appHostId: null,
  iosBundleId: null,
  firebaseProjectName: 'tavolen-sandbox',
};

describe('push devices', () => {
  it('registers with appHostId present as null, resolving to the whole answer', async () => {
    const member = await signedInMember();
    const answer = await member.run(postDeviceToken(registration));
    expect(answer.status).toBe(200);
    // `toEqual` overlooks undefined fields but not null ones, so a body that dropped `appHostId`
    // would fail here.
    expect(lastSent().body).toEqual(registration);
    expect(sandbox.state.data.devices).toHaveLength(1);
  });

  it('removes the stored token, which travels as one path segment', async () => {
    const member = await signedInMember();
    // Without a stored device, the empty list expected at the end would prove nothing.
    await member.run(postDeviceToken(registration));
    await member.run(deleteDeviceToken(registration.deviceToken));
    // `:` becomes %3A, `/` becomes %2F and `?` becomes %3F; a raw `?` would have started a query,
    // which must stay empty.
    expect(lastSent()).toMatchObject({
      method: 'DELETE',
      path: 'members/5001/devices/fcm%3AAPA91b%2Fx%3Fy',
      query: [],
    });
    expect(sandbox.state.data.devices).toEqual([]);
  });

  it('keeps the token out of the breadcrumb of a refused delete', async () => {
    const member = await signedInMember();
    sandbox.faults.add({ method: 'DELETE', path: '/devices/', status: 404, body: { error: 'Not Found' } });
    await expect(member.run(deleteDeviceToken(registration.deviceToken))).rejects.toThrow();
    // Shows that the failed delete was recorded at all, so that the missing token below means
    // something.
    expect(recordedText()).toContain('API error: DELETE');
    // This piece of the token has no character that encoding changes, so it would be found in raw
    // and encoded form alike.
    expect(recordedText()).not.toContain('APA91b');
  });
});

describe('referrals', () => {
  // The rows give page size, page lengths and pages sent. There are 13 friends: by 30, the first
  // page is not full and reading ends; by 10, the full first page leads to page 1, whose 3 friends
  // end it.
  it.each([
    [30, [13], [undefined]],
    [10, [10, 3], [undefined, '1']],
  ])('pages referred friends by %i, sending no page for the first', async (pageSize, lengths, pagesSent) => {
    const member = await signedInMember();
    const pages = await readAllPages(
      (page?: number) => member.runPage(getReferredList({ pageSize }), page),
      (last) => getNextPageOfFullPages(last, pageSize),
    );
    expect(pages.map((page) => page.payload.length)).toEqual(lengths);
    expect(sentRequests().map((request) => Object.fromEntries(request.query).page)).toEqual(pagesSent);
  });

  it('reads the referral link of a host that runs the programme', async () => {
    const member = await signedInMember();
    expect(await member.run(getReferralLink(1))).toEqual({
      referralLink: 'https://tavolen.test/r/harbour-dana',
    });
    expect(lastSent().query).toEqual([['hostId', '1']]);
  });
});

describe('locks, keys and SMS contacts', () => {
  it('lists locks, a lock without geofence included, and opens one', async () => {
    const member = await signedInMember();
    const locks = await member.run(getHostKisiLocks({ hostId: 1 }));
    expect(lastSent().path).toBe('members/5001/hosts/1/kisi/locks');
    // The missing geofence arrives as null, not as an absent field.
    expect(locks.find((lock) => lock.name === 'Studio B')!.geofence).toBeNull();
    await member.run(unlockHostKisiLock({ hostId: 1, lockId: 9101 }));
    expect(lastSent()).toMatchObject({
      method: 'POST',
      path: 'members/5001/hosts/1/kisi/locks/9101/unlock',
      body: undefined,
    });
    // A refused unlock rejects, and the error carries the response with its status.
    await expect(member.run(unlockHostKisiLock({ hostId: 1, lockId: 9103 }))).rejects.toMatchObject({
      response: { status: 403 },
    });
  });

  // The three shapes a key answer can take: filled, empty and absent.
  it.each([
    [1, { key: 'TVL-5001-0042' }],
    [2, { key: '' }],
    [3, {}],
  ])('reads the member key at host %i', async (hostId, key) => {
    const member = await signedInMember();
    expect(await member.run(getMemberGeneratedKey(hostId))).toEqual(key);
  });

  it('reads the SMS contacts of the given hosts', async () => {
    const member = await signedInMember();
    expect(await member.run(getMemberSmsContacts([1, 2]))).toEqual([
      { hostId: 1, number: '+420 601 555 010' },
      { hostId: 2, number: '' },
    ]);
  });
});
