/*
 * Runs the membership requests as a signed-in member and checks three things: the value each one
 * resolves to, what was last sent, and what changed in the sandbox's state. Every test signs in
 * for itself, and the hook below drops that sign-in afterwards. The expected ids, flags and
 * amounts come from the sandbox's data, so a change there has to be matched here. The purchase
 * tests go furthest: they pay, then follow the payment to the new holding or to the pack that was
 * charged.
 */
import { sandbox } from '@test/utils';

import { Auth } from '../../../auth/Auth';
import { MembershipTypes, PaymentMethodTypes } from '../../../enums';
import { lastSent, signedInMember } from '../../__testing__/memberCalls';
import { getPaymentTransactionStatus } from '../../payments/getPaymentTransactionStatus';
import { PurchaseTypes } from '../../payments/PurchaseTypes';
import { getHostMemberships } from '../getHostMemberships';
import { getHostMembershipsExists } from '../getHostMembershipsExists';
import { getMemberBoughtMembership } from '../getMemberBoughtMembership';
import { getMemberBoughtMemberships } from '../getMemberBoughtMemberships';
import { getSessionCompatibleBoughtMemberships } from '../getSessionCompatibleBoughtMemberships';
import { payMembership } from '../payMembership';
import { payMembershipWithMembership } from '../payMembershipWithMembership';
import { signContractAgreement } from '../signContractAgreement';

// Auth is reached through one shared instance, so without this reset a member signed in by one
// test would still be there for the next.
afterEach(() => Auth.getInstance().resetAuth());

/**
 * Spread into the card payment below; the test that pays with a money pack writes out its own,
 * smaller set of fields.
 */
const purchase = {
  priceInCurrency: 31.5,
  stripeConnectedAccountId: 301,
  isGift: false,
  includesFreeTrial: false,
  isWaiverAccepted: true,
};

describe('the catalogue', () => {
  // The first two rows differ only in offersOnly: host 1 sells a PATRON membership, so the answer
  // is true, but none as an offer, so it turns false.
  it.each([
    [1, [MembershipTypes.PATRON], undefined, true],
    [1, [MembershipTypes.PATRON], true, false],
    [2, [MembershipTypes.ON_DEMAND_SUBSCRIPTION], undefined, false],
  ])('host %i sells %j (offers only: %s): a bare %s', async (hostId, types, offersOnly, exists) => {
    const member = await signedInMember();
    expect(await member.run(getHostMembershipsExists({ hostId, types, offersOnly }))).toBe(exists);
  });

  // Both rows read the same membership; only the child ids passed in decide whether its
  // boughtMemberships is empty or names holding 2105 of child 5101.
  it.each([
    ['without children, no holdings', undefined, []],
    ['with the child who holds it', [5101], [{ id: 2105, memberId: 5101, startDate: expect.any(String) }]],
  ])('lists a membership %s', async (_label, childMemberIds, holdings) => {
    const member = await signedInMember();
    const page = await member.runPage(
      getHostMemberships({ hostId: 3, types: [MembershipTypes.SUBSCRIPTION], pageSize: 5, childMemberIds }),
    );
    // Membership 1301 has to be on the page returned, or the lookup throws before anything is
    // compared. toEqual also rejects any further defined field on a holding.
    expect(page.payload.find((entry) => entry.id === 1301)!.boughtMemberships).toEqual(holdings);
  });
});

describe('holdings', () => {
  it('sends the order record as order[createdAt] and lists newest first, without loose credits', async () => {
    const member = await signedInMember();
    const page = await member.runPage(
      getMemberBoughtMemberships({ hostIds: [1], order: { createdAt: 'DESC' } }),
    );
    // The whole query is compared, so parameters left undefined, such as types and pageSize, must
    // not be sent at all. Arrays gain a [] suffix and the order record becomes a bracketed field.
    expect(lastSent().query).toEqual([
      ['page', '0'],
      ['hostIds[]', '1'],
      ['order[createdAt]', 'DESC'],
    ]);
    // The sequence follows creation time, not id: 2106 comes before 2101. Loose credit 2199, which
    // the session list below does return, must be absent.
    expect(page.payload.map((holding) => holding.id)).toEqual([2106, 2101, 2102, 2103, 2108]);
    expect(page.payload[0]!.membership.name).toBe('On-Demand Library');
  });

  it('lists what may pay for a session, with reasons and loose credits', async () => {
    const member = await signedInMember();
    // Chosen by name and a start still ahead of now, since a session of the same name may already
    // have begun.
    const session = sandbox.state.data.sessions.find(
      (entry) => entry.sessionName === 'Morning Flow' && Date.parse(entry.startsAt) > Date.now(),
    )!;
    const holdings = await member.run(
      getSessionCompatibleBoughtMemberships({ sessionId: session.id, tickets: 1 }),
    );
    // Indexed by id so that the checks below don't depend on the order of the list.
    const byId = Object.fromEntries(holdings.map((holding) => [holding.id, holding]));
    // A null incompatibility marks a holding that can pay. One that can't, like 2106, stays in the
    // list with a text reason, so callers must filter on this field rather than on presence.
    expect(byId[2101]).toMatchObject({ type: 'package-events', incompatibility: null, classesLeft: 7 });
    expect(byId[2106]!.incompatibility).toEqual(expect.any(String));
    // A loose credit belongs to no membership, hence the null membershipId.
    expect(byId[2199]).toMatchObject({ membershipId: null, name: '', incompatibility: null });
  });

  it('signs a contract with the typed name', async () => {
    const member = await signedInMember();
    await member.run(signContractAgreement({ boughtMembershipId: 2102, signature: 'Dana Novak' }));
    // Read back with a second request, which shows that the signature was stored with the holding.
    expect(await member.run(getMemberBoughtMembership({ boughtMembershipId: 2102 }))).toMatchObject({
      isContractAgreementSigned: true,
      contractAgreement: { document: { signature: 'Dana Novak' } },
    });
  });
});

describe('buying a membership', () => {
  it('keeps the path id out of the body, redirects to the payment page and settles when polled', async () => {
    const member = await signedInMember();
    const answer = await member.run(
      payMembership({
        membershipId: 1106,
        ...purchase,
        paymentMethod: { id: 'pm_card_3ds', type: PaymentMethodTypes.CARD },
      }),
    );
    // 5001 is the signed-in member, taken from the session and not from the arguments; 1106 is the
    // membershipId passed above.
    expect(lastSent().path).toBe('members/5001/memberships/1106/pay');
    expect(lastSent().body).not.toHaveProperty('membershipId');
    expect(answer).toMatchObject({
      status: 'redirect',
      payload: { redirectToUrl: expect.stringMatching(/\/__sandbox\/bank\/\d+$/) },
    });
    // A function, so that each call sends a fresh poll. The first poll answers pending with 0
    // items and the second succeeded with 1, so an extra call in between would break the checks
    // below.
    const status = () =>
      member.run(
        getPaymentTransactionStatus({
          paymentTransactionId: answer.payload!.paymentTransactionId!,
          purchaseType: PurchaseTypes.MEMBERSHIP,
        }),
      );
    expect(await status()).toEqual({ status: 'pending', purchasedItemsCount: 0, items: [] });
    const settled = await status();
    expect(settled).toMatchObject({ status: 'succeeded', purchasedItemsCount: 1 });
    // The settled item's id is that of the new holding, not of the membership bought; reading it
    // leads back to membership 1106.
    expect(
      await member.run(getMemberBoughtMembership({ boughtMembershipId: settled.items[0]!.id })),
    ).toMatchObject({
      type: 'subscription',
      membership: { id: 1106 },
    });
  });

  it('pays with a money pack, which keeps the exact remainder', async () => {
    const member = await signedInMember();
    const answer = await member.run(
      payMembershipWithMembership({
        membershipId: 1106,
        priceInCurrency: 31.5,
        boughtMembershipIds: [2103],
        isWaiverAccepted: true,
      }),
    );
    expect(answer.status).toBe('success');
    expect(lastSent().headers['x-idempotence-key']).toEqual(expect.any(String));
    // Read straight from the sandbox's state: a pack of 42.5 less the price of 31.5 leaves 11,
    // with the half neither rounded nor lost.
    expect(sandbox.state.data.boughtMemberships.find((holding) => holding.id === 2103)!.moneyLeft).toBe(11);
  });
});
