/*
 * Checks the host requests against the sandbox: the path and query each one sends, and the records
 * it gets back. Most tests sign in through signedInMember, run a request with run or runPage, and
 * then inspect the recorded calls. Queries are compared as ordered lists of name and value pairs,
 * so brackets, order, text form and left-out values all count. The last tests cover when the
 * member id is read and how a failure reaches the caller.
 */
import { isAxiosError } from 'axios';

import { signInSandboxMember } from '../../../__testing__/sessionHelpers';
import { Auth } from '../../../auth/Auth';
import { authenticatedApi } from '../../../clients/authenticatedApi';
import { getNextPageOfFullPages } from '../../../request/getNextPageOfFullPages';
import type { BoundRequest } from '../../../request/RequestContext';
import { lastSent, readAllPages, sentRequests, signedInMember } from '../../__testing__/memberCalls';
import { getHost } from '../getHost';
import { getHostLocations } from '../getHostLocations';
import { getHostMemberFees } from '../getHostMemberFees';
import { getHostMemberWaiversStatus } from '../getHostMemberWaiversStatus';
import { getHosts } from '../getHosts';
import { getHostStripeAccount, type GetHostStripeAccountParams } from '../getHostStripeAccount';
import { getHostTags } from '../getHostTags';
import { getHostTeachers } from '../getHostTeachers';
import { getMemberFollowingHosts } from '../getMemberFollowingHosts';
import { getMemberHomeLocation } from '../getMemberHomeLocation';
import { PaymentMethodTypes, TagTypes } from '../../../enums';

// Also ends the session of the other member that the path test signs in.
afterEach(() => Auth.getInstance().resetAuth());

describe('host requests', () => {
  it('reads the host record under the member path, with its settings', async () => {
    const member = await signedInMember();
    const host = await member.run(getHost(1));
    expect(lastSent()).toMatchObject({ method: 'GET', path: 'members/5001/hosts/1', query: [] });
    expect(host).toMatchObject({
      id: 1,
      currency: 'EUR',
      timeZone: 'Europe/Prague',
      giftCardsCheckoutSettings: { customMinPrice: '10.00' },
      referralSettings: { isEnabled: true },
    });
    // The staff are not part of this record; getHostTeachers reads them page by page.
    expect(host).not.toHaveProperty('teachers');
  });

  // Each row gives a label, a request and its exact query. The children are listed as 5102 before
  // 5101 so that a request which sorted them would fail.
  it.each([
    ['one host id keeps its brackets', () => getHosts({ hostIds: [2] }), [['hostIds[]', '2']]],
    [
      'a list of children goes out as one pair per child, in order',
      () => getHostMemberWaiversStatus(1, [5102, 5101]),
      [
        ['childrenMemberIds[]', '5102'],
        ['childrenMemberIds[]', '5101'],
      ],
    ],
    [
      'an empty list sends no pair at all',
      () => getMemberHomeLocation({ hostId: 1, childMemberIds: [] }),
      [],
    ],
    [
      'false is sent as "false"',
      () => getHostLocations({ hostId: 1, homeLocationsOnly: false }),
      [['homeLocationsOnly', 'false']],
    ],
  ])('%s', async (_label, request, query) => {
    const member = await signedInMember();
    // The rows resolve to different types, and only the query matters here, so the cast drops the
    // result type.
    await member.run(request() as BoundRequest<unknown>);
    expect(lastSent().query).toEqual(query);
  });

  it('answers waiver states for the member alone when no child is asked, and a child has accepted nothing', async () => {
    const member = await signedInMember();
    // The array must have exactly one entry, which shows that no child is added; objectContaining
    // leaves the entry's other fields open.
    expect(await member.run(getHostMemberWaiversStatus(1, []))).toEqual([
      expect.objectContaining({
        memberId: 5001,
        hasHostWaiverAccepted: false,
        hasHostMembershipWaiverAccepted: true,
      }),
    ]);
    const withChild = await member.run(getHostMemberWaiversStatus(3, [5101]));
    // Found by member id, so the test does not depend on the order of the accounts in the answer.
    expect(withChild.find((status) => status.memberId === 5101)).toMatchObject({
      hasHostChildWaiverAccepted: true,
    });
  });

  it('asks for the payment account with the named fields only, leaving absent ones out', async () => {
    const member = await signedInMember();
    // videoId is present but undefined, so it must leave no pair in the query.
    const params = {
      hostId: 1,
      buyForMemberId: 5101,
      homeLocationId: 12,
      sessionId: 10001,
      videoId: undefined,
    };
    // The cast lets in the extra checkoutStep. It is missing from the query expected below, so the
    // request has to pick its fields by name and not pass on whatever it is given.
    const account = await member.run(
      getHostStripeAccount({ ...params, checkoutStep: 2 } as GetHostStripeAccountParams),
    );
    expect(lastSent().query).toEqual([
      ['buyForMemberId', '5101'],
      ['homeLocationId', '12'],
      ['sessionId', '10001'],
    ]);
    expect(account).toEqual({ id: 302, accountId: 'acct_sandbox_harbour_riverside', countryCode: 'CZ' });
  });

  it('reads fees as decimal texts for a payment method and price', async () => {
    const member = await signedInMember();
    // The price goes in as text, which keeps the final zero of 19.90; a number would lose it.
    const fees = await member.run(
      getHostMemberFees({ hostId: 1, paymentMethodType: PaymentMethodTypes.CARD, priceInCurrency: '19.90' }),
    );
    expect(fees).toEqual({ creditCardFeeInCurrency: '0.50', customerFeeInCurrency: '0.50' });
  });

  it('pages the staff under the full-page rule: an exact multiple ends with one empty page', async () => {
    const member = await signedInMember();
    // The page is undefined on the first call, yet page 0 is expected in the query.
    const pages = await readAllPages(
      (page?: number) => member.runPage(getHostTeachers({ hostId: 1, pageSize: 2 }), page),
      (last) => getNextPageOfFullPages(last, 2),
    );
    // Four staff at 2 a page fill two pages. A full second page cannot show that it is the last,
    // so a third is asked for, and its 0 entries end the reading.
    expect(pages.map((page) => page.payload.length)).toEqual([2, 2, 0]);
    expect(sentRequests().map((request) => request.query)).toEqual(
      [0, 1, 2].map((page) => [
        ['page', String(page)],
        ['pageSize', '2'],
      ]),
    );
  });

  it('filters tags by type and session, sending the types list with brackets', async () => {
    const member = await signedInMember();
    const page = await member.runPage(
      getHostTags({ hostId: 1, types: [TagTypes.SESSION], sessionId: 10001, pageSize: 6 }),
    );
    expect(lastSent().query).toEqual([
      ['page', '0'],
      ['types[]', 'session'],
      ['sessionId', '10001'],
      ['pageSize', '6'],
    ]);
    // Both tags fit on the one page of up to 6, so no further page is read.
    expect(page.payload.map((tag) => tag.name)).toEqual(['Beginner', 'Vinyasa']);
  });

  it('builds the member path when the request runs, for whoever is signed in then', async () => {
    // Built before anyone signs in, so it cannot hold a member id yet.
    const request = getMemberFollowingHosts();
    await signInSandboxMember();
    Auth.getInstance().resetAuth();
    const { user } = await signInSandboxMember({ email: 'nophone@tavolen.test', password: 'Nophone123' });
    // Called directly with the second user instead of through run, so the path must name 5002, not
    // the member who signed in first.
    const hosts = await request({ api: authenticatedApi, user: user as never });
    expect(lastSent().path).toBe('members/5002/hosts/following');
    expect(hosts.map((host) => host.id)).toEqual([1]);
  });

  it('fails with the server error body for an unknown host, and catches nothing itself', async () => {
    const member = await signedInMember();
    // The catch turns the rejection into a value that both checks can read. If the request
    // resolved, failure would be the host, isAxiosError would give false and the status check
    // would fail.
    const failure = await member.run(getHost(999)).catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(404);
    // Only the type of requestId is checked, not its value.
    expect(isAxiosError(failure) && failure.response?.data).toMatchObject({
      error: 'Not Found',
      requestId: expect.any(String),
    });
  });
});
