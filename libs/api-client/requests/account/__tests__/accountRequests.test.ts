/*
 * Runs the account requests against the sandbox server and checks both what goes over the wire and
 * what comes back. Requests that need no session get `bareApi`; those about the signed-in user get
 * `authenticatedApi`, after `signInSandboxMember` has signed the demo member in. Most requests are
 * curried: the first call takes a client or the fields, the second takes the rest and sends.
 * Checks of the wire read the newest entry of `sandbox.state.requests`, so they must follow the
 * awaited call before anything else is sent.
 */
import { buildConfig } from '@tavolen/config';
import { sandbox } from '@test/utils';

import { signInSandboxMember } from '../../../__testing__/sessionHelpers';
import { Auth } from '../../../auth/Auth';
import { authenticatedApi } from '../../../clients/authenticatedApi';
import { bareApi } from '../../../clients/bareApi';
import { calculateVat } from '../calculateVat';
import { deleteUserAccount } from '../deleteUserAccount';
import { getAndroidStoreVersion } from '../getAndroidStoreVersion';
import { getFAQ } from '../getFAQ';
import { getIosStoreVersion } from '../getIosStoreVersion';
import { getIpInfo } from '../getIpInfo';
import { getLatestUpdatePromptTimestamp } from '../getLatestUpdatePromptTimestamp';
import { getMinimalNativeVersion } from '../getMinimalNativeVersion';
import { getUser } from '../getUser';
import { getVersionFromStorePage } from '../getVersionFromStorePage';
import { sendVerificationEmail } from '../sendVerificationEmail';
import { signUpUser } from '../signUpUser';
import { updateUserEmail } from '../updateUserEmail';
import { updateUserPhone } from '../updateUserPhone';
import { updateUserPhoto } from '../updateUserPhoto';
import { validatePhoneNumber } from '../validatePhoneNumber';
import { verifyEmail } from '../verifyEmail';

/**
 * Looked up anew at each call, so it has to be called after the request was awaited. The `!` only
 * quiets the type check: with nothing sent, reading a field of the result throws.
 */
const lastRequest = () => sandbox.state.requests.at(-1)!;
const userInfo = {
  email: 'new@tavolen.test',
  firstName: 'Ana',
  lastName: 'Kral',
  phoneNumber: '+420123456789',
};

// Resets the sign-in after each test, so that one test's member does not carry over into the next.
// Returning the result lets the runner wait if it is a promise.
afterEach(() => Auth.getInstance().resetAuth());

describe('sign-up', () => {
  // Each row gives the host ids passed in and those expected in the body; an empty list must be
  // left out just like a missing one.
  it.each([
    ['no host ids', undefined, undefined],
    ['an empty list', [], undefined],
    ['two host ids', [1, 2], [1, 2]],
  ])('with %s', async (_label, hostIds, sent) => {
    const answer = await signUpUser(bareApi)({ userInfo, password: 'Secret12', hostIds });
    expect(answer.status).toBe(200);
    expect(answer.data.isExisting).toBe(false);
    expect(new URL(lastRequest().url).pathname).toBe(`/mobile/${buildConfig.API_VERSION}/sign-up/`);
    const body = JSON.parse(lastRequest().body);
    // `toEqual` compares arrays by position, so this also fixes the order of the body's fields,
    // with `hostIds` last and present only in the third row.
    expect(Object.keys(body)).toEqual(
      ['email', 'firstName', 'lastName', 'password', 'phoneNumber'].concat(sent ? ['hostIds'] : []),
    );
    expect(body.hostIds).toEqual(sent);
  });

  // A taken address is no failure: the call resolves as usual and only `isExisting` tells the
  // difference.
  it('tells that the e-mail has an account already', async () => {
    const answer = await signUpUser(bareApi)({
      userInfo: { ...userInfo, email: 'demo@tavolen.test' },
      password: 'x',
    });
    expect(answer.data.isExisting).toBe(true);
  });

  it('checks the e-mailed five-digit code; a wrong one answers 404', async () => {
    await sendVerificationEmail(bareApi)({ email: userInfo.email });
    // The code exists only in the sandbox's mail, so the sending must be awaited before this
    // lookup.
    const { code } = sandbox.state.lastEmailTo(userInfo.email, 'sign-up-code')!;
    expect(code).toMatch(/^\d{5}$/);
    // The added "x" makes the code wrong whatever digits were drawn. The right code is still
    // accepted afterwards, so a failed try does not use it up.
    await expect(verifyEmail(bareApi)({ email: userInfo.email, code: 'x' + code })).rejects.toMatchObject({
      response: { status: 404 },
    });
    await expect(verifyEmail(bareApi)({ email: userInfo.email, code })).resolves.toBeDefined();
  });
});

describe("the signed-in user's record", () => {
  it('reads the user and the FAQ through the member client', async () => {
    const { user } = await signInSandboxMember();
    await expect(getUser(authenticatedApi)()).resolves.toMatchObject({ memberId: 5001, firstName: 'Dana' });
    const faq = await getFAQ()({ api: authenticatedApi, user });
    expect(faq[0]).toEqual({ question: expect.any(String), answer: { answer: expect.any(String) } });
  });

  it('sends the caller fields of the phone change, then memberId', async () => {
    const { user } = await signInSandboxMember();
    await updateUserPhone({ phoneNumber: '+420111222333', source: 'profile' })({
      api: authenticatedApi,
      user,
    });
    expect(lastRequest().method).toBe('PATCH');
    // Compared as text, so field order counts: the request spreads the caller's fields first and
    // sets `memberId` after them.
    expect(lastRequest().body).toBe('{"phoneNumber":"+420111222333","source":"profile","memberId":5001}');
    await expect(getUser(authenticatedApi)()).resolves.toMatchObject({ phoneNumber: '+420111222333' });
  });

  it('changes the e-mail after its code is checked', async () => {
    const { user } = await signInSandboxMember();
    await sendVerificationEmail(bareApi)({ email: 'moved@tavolen.test' });
    const { code } = sandbox.state.lastEmailTo('moved@tavolen.test', 'sign-up-code')!;
    await verifyEmail(bareApi)({ email: 'moved@tavolen.test', code });
    // The address is changed only once its code was verified; the user is then read again to show
    // that the server kept the change.
    await updateUserEmail({ email: 'moved@tavolen.test' })({ api: authenticatedApi, user });
    await expect(getUser(authenticatedApi)()).resolves.toMatchObject({ email: 'moved@tavolen.test' });
  });

  it('sends the picture as Base64 data with memberId', async () => {
    const { user } = await signInSandboxMember();
    const updated = await updateUserPhoto('aGVsbG8=')({ api: authenticatedApi, user });
    expect(JSON.parse(lastRequest().body)).toEqual({ data: 'aGVsbG8=', memberId: 5001 });
    expect(updated.pictureUrl).toEqual(expect.any(String));
  });

  it('deletes the account', async () => {
    await signInSandboxMember();
    await deleteUserAccount(authenticatedApi)();
    expect(lastRequest().method).toBe('DELETE');
    expect(sandbox.state.findAccountByEmail('demo@tavolen.test')).toBeUndefined();
  });
});

describe('public checks', () => {
  it('computes the tax of a gift card without an item id', async () => {
    const vat = await calculateVat(bareApi)({ price: 121, hostId: 1, isGiftCard: true });
    // The body must hold just these three fields, so a gift card goes out with no item id added.
    expect(JSON.parse(lastRequest().body)).toEqual({ price: 121, hostId: 1, isGiftCard: true });
    // The price already includes the tax: 121 / 1.21 = 100, which leaves 21 as the tax at 21
    // percent.
    expect(vat).toEqual({ excludingVat: 100, includingVat: 121, vatAmount: 21, vatRateInPercent: 21 });
  });

  it('sends a leading "+" of a phone number percent-encoded', async () => {
    await expect(validatePhoneNumber({ api: bareApi, phoneNumber: '+420123456789' })).resolves.toBe(true);
    // A bare "+" in a query string is read as a space, so the number would reach the server
    // without its prefix.
    expect(new URL(lastRequest().url).search).toBe('?phoneNumber=%2B420123456789');
    await expect(validatePhoneNumber({ api: bareApi, phoneNumber: '12' })).resolves.toBe(false);
  });

  it('reads the minimal version and the promoted-update time as a date', async () => {
    await expect(getMinimalNativeVersion({ api: bareApi })()).resolves.toBe('1.0.0');
    const at = await getLatestUpdatePromptTimestamp({ api: bareApi })();
    expect(at).toBeInstanceOf(Date);
    // Turning the date back into ISO text shows that parsing neither shifted the time zone nor
    // lost milliseconds.
    expect(at.toISOString()).toBe(sandbox.state.appVersions.latestUpdatePromptAt);
  });
});

describe('outside services', () => {
  it('asks the IP service with the key as auth', async () => {
    const info = await getIpInfo(bareApi)(buildConfig.IP_FIND_API_KEY);
    expect(info.ip_address).toBe('203.0.113.7');
    // The key travels as the `auth` query parameter, not as a header.
    expect(new URL(lastRequest().url).searchParams.get('auth')).toBe(buildConfig.IP_FIND_API_KEY);
  });

  it('reads the Android store page as text and the version from it', async () => {
    // Set before the call, because the sandbox's store answer has to carry this version when it is
    // read.
    sandbox.state.appVersions.storeVersion = '2.4.1';
    await expect(getAndroidStoreVersion(bareApi)('com.tavolen.member')).resolves.toEqual({
      version: '2.4.1',
      storeUrl: `${buildConfig.ANDROID_STORE_URL}?id=com.tavolen.member`,
    });
  });

  // A null store version stands for an app missing from the store; the lookup then resolves with
  // both fields undefined instead of rejecting.
  it.each([
    ['a published app', '3.0.0', { version: '3.0.0', storeUrl: 'https://apps.example/app/com.x' }],
    ['an app the store does not know', null, { version: undefined, storeUrl: undefined }],
  ])('reads the iOS lookup for %s', async (_label, storeVersion, expected) => {
    sandbox.state.appVersions.storeVersion = storeVersion;
    await expect(getIosStoreVersion(bareApi)('com.x')).resolves.toEqual(expected);
  });

  // The first match wins, so "1.2.3" is taken and "4.5.6" ignored. "7" fails because the pattern
  // wants at least one dot followed by digits, and "1.2" fails for want of the closing comma.
  it.each([
    ['the first of two versions', `x[[["1.2.3"]]],y[[['4.5.6']]],`, '1.2.3'],
    ['single quotes', `[[['10.0']]],`, '10.0'],
    ['a single group of digits', `[[["7"]]],`, undefined],
    ['no comma after the brackets', `[[["1.2"]]]`, undefined],
    ['a page without a version', '<html></html>', undefined],
  ])('takes %s from a store page', (_label, page, version) => {
    expect(getVersionFromStorePage(page)).toBe(version);
  });
});
