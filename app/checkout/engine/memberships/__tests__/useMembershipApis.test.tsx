/*
 * Mounts the membership hook inside a checkout backed by the sandbox, then checks both what the
 * hook reports and which requests it sent. A probe stores the hook's newest value in a shared
 * variable, and the sandbox's request log shows what was read and with which parameters. Tests
 * wait for isAllMembershipFetchingComplete before they look at results, because an empty list
 * before that point could simply mean that the reads are still under way.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';

import { MembershipTypes, PaymentType, type MemberSession } from '@tavolen/api-client';
import { endSandboxSession } from '@test/session';
import { sandbox } from '@test/utils';
import { EntityType } from '@app/navigation';

import { HookProbe, renderWithCheckout, type CheckoutState } from '../../__testing__/renderWithCheckout';
import type { CheckoutEntity } from '../../cart/CheckoutCart';
import { useMembershipApis, type MembershipApis, type MembershipApisOptions } from '../useMembershipApis';

const { SUBSCRIPTION, PACKAGE_EVENTS, PACKAGE_MONEY } = MembershipTypes;
const DEMO_ACCOUNT = { id: 5001, isChildAccount: false } as never;

/**
 * Shared by the mounted probes, so the last one to report wins. It is cleared after each test, or
 * a later test could pass on an earlier test's settled value.
 */
let latest: MembershipApis | undefined;
const see = (value: MembershipApis) => {
  latest = value;
};
const useMainStepOptions = () => useMembershipApis();
const useSectionOptions = () => useMembershipApis({ disableMembershipsRefetch: true });
function MembershipOptions({ disableMembershipsRefetch }: MembershipApisOptions) {
  return <HookProbe use={disableMembershipsRefetch ? useSectionOptions : useMainStepOptions} onValue={see} />;
}

/**
 * Picks from the sandbox data by condition instead of a fixed id, so the tests do not depend on
 * one session staying in the future. An entry without a start is skipped, because its parsed date
 * is NaN and compares as false. If the host has no fitting session, reading session.id throws and
 * the test fails there.
 */
const futureSessionOf = (hostId: number): MemberSession => {
  const session = sandbox.state.data.sessions.find(
    (entry) =>
      entry.hostId === hostId &&
      !entry.disableMemberships &&
      !entry.restriction &&
      Date.parse(entry.startsAt!) > Date.now(),
  )!;
  return { id: session.id } as MemberSession;
};
/**
 * The same id goes into the cart's item and into entityIdVariable, so the two agree. Extra cart
 * fields are spread last and may replace the defaults.
 */
const sessionCheckout = (session: MemberSession, cart: CheckoutState['cart'] = {}): CheckoutState => ({
  cart: { entity: { type: EntityType.SESSION, data: session }, memberAcount: DEMO_ACCOUNT, ...cart },
  entityIdVariable: { sessionId: session.id },
});
/**
 * Matches any part of the address: 'memberships' also finds the bought-memberships reads, while
 * '/memberships?' does not, since there a hyphen stands before the word.
 */
const requestsTo = (path: string) =>
  sandbox.state.requests.filter((entry) => entry.url.includes(path)).map((entry) => new URL(entry.url));

afterEach(async () => {
  latest = undefined;
  await endSandboxSession();
});

it('offers the kinds the member holds in order and puts the first into the cart once membership is chosen', async () => {
  const session = futureSessionOf(1);
  const { cart } = await renderWithCheckout(<MembershipOptions />, {
    hostId: 1,
    ...sessionCheckout(session, { paymentType: PaymentType.MEMBERSHIP }),
  });
  await waitFor(() => expect(latest?.isAllMembershipFetchingComplete).toBe(true));
  expect(latest).toMatchObject({
    membershipTypes: [SUBSCRIPTION, PACKAGE_EVENTS, PACKAGE_MONEY],
    membershipTypesLength: 3,
    shouldFeatureMemberships: false,
    featuredMemberships: [],
    featuredMembershipsTotalCount: undefined,
  });
  // Awaited separately, as the write to the cart may come after the reads have settled; cart() is
  // called again on each try.
  await waitFor(() => expect(cart().membershipType).toBe(SUBSCRIPTION));

  // Taking the rest of the list makes a second read of the same holdings fail the test. The
  // parameters are compared as a whole, so an unexpected extra one fails too.
  const [read, ...more] = requestsTo('bought-memberships/session-compatible');
  expect(more).toEqual([]);
  expect(Object.fromEntries(read!.searchParams)).toEqual({
    sessionId: String(session.id),
    tickets: '1',
    buyForMemberId: '5001',
  });
  // Nothing usable but money packs is not the case here: the host's memberships are not read.
  expect(requestsTo('/memberships?')).toEqual([]);
});

it('features the host’s memberships for a member who holds nothing there', async () => {
  await renderWithCheckout(<MembershipOptions />, { hostId: 3, ...sessionCheckout(futureSessionOf(3)) });
  await waitFor(() => expect(latest?.isAllMembershipFetchingComplete).toBe(true));
  expect(latest?.membershipTypes).toEqual([]);
  expect(latest?.shouldFeatureMemberships).toBe(true);
  expect(latest?.featuredMembershipsLength).toBeGreaterThan(0);
  // The total may exceed the list, because the request asks for a page of 5 while the host can
  // have more.
  expect(latest?.featuredMembershipsTotalCount).toBeGreaterThanOrEqual(latest!.featuredMembershipsLength);
  const [featured, ...more] = requestsTo('/hosts/3/memberships');
  expect(more).toEqual([]);
  expect(featured!.searchParams.get('pageSize')).toBe('5');
  // Decoded first, since the list of types may be percent-encoded in the address; the pattern also
  // fixes the order of the three kinds.
  expect(decodeURIComponent(featured!.search)).toMatch(/types.*subscription.*package-events.*package-money/);
});

// A row without a path expects no read of holdings at all; the product row expects one read, and
// its parameters name the host but no account.
it.each<[string, CheckoutEntity, string | undefined]>([
  ['a course', { type: EntityType.ONDEMAND_COURSE, data: { id: 1 } as never }, undefined],
  ['a gift card', { type: EntityType.GIFT_CARD, data: {} }, undefined],
  ['a product', { type: EntityType.PRODUCT, data: { id: 4001 } as never }, 'product-compatible'],
])('for %s reads only what can pay for it', async (_case, entity, path) => {
  await renderWithCheckout(<MembershipOptions />, {
    hostId: 1,
    cart: { entity, memberAcount: DEMO_ACCOUNT },
  });
  await waitFor(() => expect(latest?.isAllMembershipFetchingComplete).toBe(true));
  const reads = requestsTo('bought-memberships');
  if (!path) {
    expect(reads).toEqual([]);
    expect(latest?.membershipTypes).toEqual([]);
    return;
  }
  await waitFor(() => expect(requestsTo(path)).toHaveLength(1));
  // A product's holdings do not depend on the account.
  expect(Object.fromEntries(requestsTo(path)[0]!.searchParams)).toEqual({ hostId: '1' });
});

it('reads nothing for a session closed to memberships and counts as settled at once', async () => {
  const session = futureSessionOf(1);
  await renderWithCheckout(<MembershipOptions />, {
    hostId: 1,
    ...sessionCheckout(session),
    derivedData: { isMembershipPaymentDisabled: true },
  });
  // No waiting here on purpose: the hook must count as settled right after the render, or a
  // section closed to memberships would seem to be loading.
  expect(latest).toMatchObject({ isAllMembershipFetchingComplete: true, membershipTypesLength: 0 });
  expect(requestsTo('memberships')).toEqual([]);
});

it('sends nothing again for a view that only shows what was read', async () => {
  const session = futureSessionOf(1);
  const toggle: { show?: (shown: boolean) => void } = {};
  // Mounts the second view later, within the same tree, as a section that opens after the main
  // step has read everything. The layout effect hands the state setter out so the test can open
  // it.
  function MainStep() {
    const [isSectionShown, setSectionShown] = useState(false);
    useLayoutEffect(() => {
      toggle.show = setSectionShown;
    }, []);
    return (
      <>
        <MembershipOptions />
        {isSectionShown ? <MembershipOptions disableMembershipsRefetch /> : null}
      </>
    );
  }
  await renderWithCheckout(<MainStep />, { hostId: 1, ...sessionCheckout(session) });
  await waitFor(() => expect(latest?.isAllMembershipFetchingComplete).toBe(true));
  // Counts all requests, not just those for memberships, so any read the second view starts shows
  // up as a difference.
  const sent = sandbox.state.requests.length;
  act(() => toggle.show!(true));
  // Checked right after act with no waiting: the three kinds must not vanish, even briefly, when
  // the second view mounts.
  expect(latest?.membershipTypesLength).toBe(3);
  await waitFor(() => expect(latest?.isAllMembershipFetchingComplete).toBe(true));
  expect(sandbox.state.requests.length).toBe(sent);
});
