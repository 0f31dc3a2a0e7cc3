/*
 * Runs the membership purchase hook against the sandbox and checks both what the purchase changed
 * and what it reported. Each test opens a new family, passes an input to the rendered hook, and
 * then reads holdings and bookings from the sandbox state and the cache invalidations and
 * confirmation from the recorded events. The membership and session are looked up once at load and
 * shared, so the tests stay apart through their families. Payments start anew before each test,
 * and sandbox faults and the session are cleared after it.
 */
import { EntityType } from '@app/navigation';
import {
  boughtMembershipsKeys,
  compatibleMembershipsKeys,
  hostCollectionsKeys,
  hostMembershipsKeys,
  hostMemberWaiversKeys,
  hostSessionsKeys,
  memberBasicSessionKeys,
  memberHostCardsKeys,
  memberSessionKeys,
  membershipKeys,
  PaymentType,
  upcomingEventsKeys,
  videoKeys,
  WaiverType,
} from '@tavolen/api-client';
import { createMemoryPayments, setPaymentsBackend } from '@tavolen/platform';
import { createFamily } from '@test/sandbox';
import { endSandboxSession } from '@test/session';
import { sandbox } from '@test/utils';

import { purchaseInput } from '../../__testing__/purchaseInput';
import { renderPurchase, type PurchaseEvent } from '../../__testing__/renderPurchase';
import type { PriceInfo } from '../../cart/PriceInfo';
import type { CheckoutPurchaseInput } from '../CheckoutPurchaseInput';
import { useCheckoutMembershipBooking } from '../useCheckoutMembershipBooking';

const HOST_ID = 1;
const usePurchase = () => useCheckoutMembershipBooking().handleMembershipBooking;

beforeEach(() => setPaymentsBackend(createMemoryPayments()));
afterEach(async () => {
  // Faults live on the shared sandbox object, so one left set would carry over into the next test.
  sandbox.faults.clear();
  await endSandboxSession();
});

const unlimited = sandbox.state.data.memberships.find((membership) => membership.id === 1101)!;
/** A Morning Flow three days ahead, which the demo family (and so a new one) does not hold. */
const flow = sandbox.state.data.sessions.find(
  (session) =>
    session.hostId === HOST_ID &&
    session.sessionName === 'Morning Flow' &&
    Date.parse(session.startsAt) > Date.now() + 3 * 86_400_000,
)!;
/**
 * By default the purchase asks for auto-booking and accepts the waiver, so a test changes only the
 * part it is about.
 */
const input = (fields: Partial<CheckoutPurchaseInput> = {}) =>
  purchaseInput(
    {
      membership: unlimited as never,
      priceInfo: { priceFinal: 89, priceFinalWithFeesTaxesDiscount: 89 } as PriceInfo,
      autoBookEntity: {
        type: EntityType.SESSION,
        data: { id: flow.id, attemptedPriceInCurrency: 18, loadDate: flow.startsAt },
      },
      isAutoBookingSelected: true,
      // The studio's membership waiver, which a new family has not accepted.
      isWaiverAccepted: true,
      ...fields,
    },
    {
      showWaiver: true,
      waivers: [{ waiverType: WaiverType.MEMBERSHIP_WAIVER, isWaiverAccepted: false }] as never,
    },
  );
/**
 * The order counts: the recorded invalidations are compared with this list by position. The same
 * keys are handed to renderPurchase as cachedKeys.
 */
const MEMBERSHIP_KEYS = [
  membershipKeys.one(1101),
  hostMembershipsKeys.ofHost(HOST_ID),
  boughtMembershipsKeys.all,
  compatibleMembershipsKeys.membership.ofHost(HOST_ID),
  hostMemberWaiversKeys.ofHost(HOST_ID),
  memberHostCardsKeys.ofHost(HOST_ID),
  hostCollectionsKeys.ofHost(HOST_ID),
  videoKeys.one(6101),
];
/**
 * Expected only when the purchase also booked the session; a purchase without a booking must leave
 * these alone.
 */
const SESSION_KEYS = [
  upcomingEventsKeys.list([HOST_ID], []),
  hostSessionsKeys.list(HOST_ID, { date: 'any' }),
  memberBasicSessionKeys.one(flow.id),
  memberSessionKeys.one(flow.id),
];
const kinds = (events: PurchaseEvent[]) => events.map((event) => event.kind);
/**
 * Keeps the keys in the order they were invalidated and drops the other kinds of event.
 */
const invalidated = (events: PurchaseEvent[]) =>
  events.flatMap((event) => (event.kind === 'invalidated' ? [event.queryKey] : []));
/**
 * The cast hides a missing confirmation from the types; reading params would then throw and fail
 * the test.
 */
const confirmation = (events: PurchaseEvent[]) =>
  events.find((event) => event.kind === 'confirmation') as Extract<PurchaseEvent, { kind: 'confirmation' }>;

async function open() {
  const family = createFamily(sandbox.state);
  const rendered = await renderPurchase(usePurchase, {
    hostId: HOST_ID,
    credentials: family,
    cachedKeys: [...MEMBERSHIP_KEYS, ...SESSION_KEYS],
  });
  // Both helpers read the state when called, so they show the purchase only after run has been
  // awaited.
  const isBooked = () =>
    sandbox.state.data.sessionBookings.some(
      (booking) => booking.sessionId === flow.id && booking.memberId === family.memberId,
    );
  const holds = () =>
    sandbox.state.data.boughtMemberships.filter(
      (holding) => holding.memberId === family.memberId && holding.membershipId === 1101,
    ).length;
  return { ...rendered, family, isBooked, holds };
}

describe('buying a membership', () => {
  it('by card books the session with it, invalidates what both change, and then says it was auto-booked', async () => {
    const { run, isBooked, holds } = await open();
    const { events, failure } = await run(input());
    expect(failure).toBeUndefined();
    expect(holds()).toBe(1);
    expect(isBooked()).toBe(true);
    // Membership keys come first and session keys after them, with nothing extra or repeated.
    expect(invalidated(events)).toEqual([...MEMBERSHIP_KEYS, ...SESSION_KEYS]);
    // Confirmation has to be the last event, so the screen it opens follows the invalidations.
    expect(kinds(events).at(-1)).toBe('confirmation');
    expect(confirmation(events).params).toEqual({ isProcessing: false, isAutoBooked: true });
  });

  it('with auto-booking switched off books nothing and claims nothing', async () => {
    const { run, isBooked } = await open();
    const { events, failure } = await run(input({ isAutoBookingSelected: false }));
    expect(failure).toBeUndefined();
    expect(isBooked()).toBe(false);
    // Exact equality also proves that no session key was touched.
    expect(invalidated(events)).toEqual(MEMBERSHIP_KEYS);
    expect(confirmation(events).params).toEqual({ isProcessing: false });
  });

  it('paid with owned memberships never claims an auto-booking', async () => {
    const { run, isBooked, holds } = await open();
    // Auto-booking is still selected in this input, so it is the payment type alone that
    // suppresses the booking and the isAutoBooked claim. The list of owned memberships is empty,
    // yet the purchase succeeds.
    const { events, failure } = await run(
      input({ paymentType: PaymentType.MEMBERSHIP, paymentMethod: undefined, boughtMemberships: [] }),
    );
    expect(failure).toBeUndefined();
    expect(holds()).toBe(1);
    expect(isBooked()).toBe(false);
    expect(confirmation(events).params).toEqual({ isProcessing: false });
  });
});
