/*
 * Serves the membership side of the sandbox: a host's catalogue, buying from it, the member's
 * holdings, which of them can pay for an item, and contract signing. Each handler runs inside
 * memberRoute, so it gets a signed-in member's call and can stop with a refusal from any depth.
 * Catalogue and holding reads filter the seed arrays, drop internal fields and then page. A
 * purchase runs its checks first, may charge existing holdings, and then hands answerPurchase a
 * callback that adds the new holding and its bookings. Reads and writes share ctx.state.data, so a
 * purchase shows in later reads.
 */
import type { SandboxContext } from '../SandboxContext';
import { DAY_MS, toIso, type Seed, type SeedBoughtMembership, type SeedMembership } from '../seed';
import { buyFor, childIdsOf, ownChildren } from './accounts';
import { catalogueOf, chargeHoldings, compatibleHoldings, type PayableItem } from './membershipRules';
import { json, memberRoute, refuse, type Body, type MemberCall } from './memberRoute';
import { answerPurchase, checkDiscountCode, idempotent } from './purchases';
import { flag, numberList, pageOf, requiredWhole, text, textList, whole } from './queryParams';
import { activeBookings, findSession, isClosed, occupancy } from './sessionRecords';

/**
 * A month counts as a flat 30 days, so a 3-month term lasts 90 days whatever the calendar says.
 */
const MONTH_DAYS = 30;
const UNIT_DAYS: Record<string, number> = { days: 1, months: MONTH_DAYS, years: 365 };

/** The catalogue record, with the holdings of the given accounts in `boughtMemberships`. */
function toMembershipRecord(data: Seed, membership: SeedMembership, accounts: number[]) {
  // These fields are named only to keep them out of `record`. Every other seed field goes into the
  // answer, so a new internal field on the seed has to be added here as well.
  const {
    hostId: _hostId,
    isOffer: _isOffer,
    usableFor: _usableFor,
    restriction: _restriction,
    ...record
  } = membership;
  // Holdings are cut down to three fields and limited to the given accounts; an empty account list
  // gives an empty `boughtMemberships`.
  return {
    ...record,
    boughtMemberships: data.boughtMemberships
      .filter((holding) => holding.membershipId === membership.id && accounts.includes(holding.memberId))
      .map(({ id, memberId, startDate }) => ({ id, memberId, startDate })),
  };
}

/**
 * Takes only holdings that have a catalogue entry. Both callers leave out holdings whose
 * membershipId is null, for which catalogueOf returns undefined and the record could not be built.
 */
function toBoughtRecord(data: Seed, holding: SeedBoughtMembership) {
  const membership = catalogueOf(data, holding)!;
  const {
    hostId,
    membershipId: _membershipId,
    name: _name,
    createdAt: _createdAt,
    copyOf: _copyOf,
    ...record
  } = holding;
  // The empty account list keeps the nested membership from listing this holding and its siblings
  // again.
  return { ...record, host: { id: hostId }, membership: toMembershipRecord(data, membership, []) };
}

/**
 * `refuse` returns never, so the result type is a plain membership and callers need no null check.
 */
function findMembership(data: Seed, membershipId: number) {
  return (
    data.memberships.find((entry) => entry.id === membershipId) ??
    refuse(404, 'Not Found', 'Membership not found')
  );
}

/**
 * An unknown host is a 404 before any filter runs. A filter that is absent lets every entry
 * through, and `usable` keeps only entries that can pay for that kind of item.
 */
function catalogue(call: MemberCall, usable?: PayableItem['kind']) {
  const { id } = call.host();
  const types = textList(call.url, 'types');
  const offersOnly = flag(call.url, 'offersOnly') ?? false;
  return call.data.memberships.filter(
    (membership) =>
      membership.hostId === id &&
      (!types || types.includes(membership.type)) &&
      (!offersOnly || membership.isOffer) &&
      (!usable || membership.usableFor.includes(usable)),
  );
}

/** A new holding of a catalogue membership, starting now (or after its trial). */
function newHolding(
  ctx: SandboxContext,
  membership: SeedMembership,
  memberId: number,
  body: Body,
  now: number,
) {
  // A duration of 3 months gives 3 * 30 = 90 days. No duration gives 0, which is read below as "no
  // end date", and a missing or unlisted unit counts as days.
  const termDays = (membership.duration ?? 0) * (UNIT_DAYS[membership.durationUnit ?? 'days'] ?? 1);
  // A signature that is not a string, or is only spaces, counts as unsigned. The purchase still
  // goes through, and the contract can be signed later through memberships-contract-agreements.
  const signature =
    typeof body.contractAgreementSignature === 'string' ? body.contractAgreementSignature.trim() : '';
  // An auto-renewing membership, or one without a term, gets a null endDate and so never expires
  // in the payment rules. Balances and limits are copied from the catalogue, so later charges
  // change this holding and leave the catalogue entry alone. A null limit means unlimited use.
  const holding: SeedBoughtMembership = {
    id: ctx.state.newId(),
    memberId,
    hostId: membership.hostId,
    membershipId: membership.id,
    type: membership.type,
    startDate: toIso(now),
    endDate: membership.autoRenew || !termDays ? null : toIso(now + termDays * DAY_MS),
    classesLeft: membership.numberOfEvents ?? null,
    moneyLeft: membership.money ?? null,
    usedSessions: 0,
    usageLimitForSessions: membership.usageLimitForSessions ?? null,
    usedAppointments: 0,
    usageLimitForAppointments: membership.usageLimitForAppointments ?? null,
    isContractAgreementSigned: !!membership.contractAgreement && !!signature,
    isContractAgreementUpToDate: !!membership.contractAgreement && !!signature,
    contractAgreement:
      membership.contractAgreement && signature ? { createdAt: toIso(now), document: { signature } } : null,
    createdAt: toIso(now),
  };
  return holding;
}

/** Books what the member chose to book with the new membership. */
function autoBook(ctx: SandboxContext, call: MemberCall, body: Body, memberId: number) {
  const { data, now } = call;
  // The lists come straight from the request body; a missing one books nothing.
  for (const entry of (body.autoBookSessionsWithMembership ?? []) as Body[]) {
    const session = findSession(data, Number(entry.sessionId));
    // A closed or full session is passed over without an error, so the purchase can succeed with
    // fewer bookings than were asked for.
    if (isClosed(session, now) || occupancy(data, session).sessionFull) continue;
    // Bookings pushed for earlier entries are already in `data` at this point, so they count in
    // this check too.
    if (activeBookings(data, session.id).some((booking) => booking.memberId === memberId)) continue;
    // The two member ids differ when a parent buys for a child: memberId attends, bookedByMemberId
    // is the signed-in member.
    data.sessionBookings.push({
      id: ctx.state.newId(),
      sessionId: session.id,
      memberId,
      bookedByMemberId: call.memberId,
      roomSpotId: null,
      status: 'booked',
      isLateCancelled: false,
      paidWith: 'membership',
      createdAt: toIso(now),
    });
  }
  for (const entry of (body.autoBookAppointmentsWithMembership ?? []) as Body[]) {
    const addonIds = (entry.appointmentAddonIds ?? []) as number[];
    // An "attendee" entry joins a reservation that already exists, while a "reservation" entry
    // creates one with the member as its first attendee.
    if (entry.type === 'attendee') {
      const reservation = data.appointmentReservations.find(
        (item) => item.id === entry.appointmentReservationId,
      );
      // `refuse` always throws, but as an arrow constant without a declared type it does not
      // narrow the variable for TypeScript, hence the `!` on later uses here and in the other
      // handlers.
      if (!reservation) refuse(404, 'Not Found', 'Reservation not found');
      reservation!.attendees.push({ memberId, addonIds, paidWith: 'membership', cancelled: false });
    } else if (entry.type === 'reservation') {
      const service = data.appointmentServices.find((item) => item.id === entry.appointmentServiceId);
      if (!service) refuse(404, 'Not Found', 'Appointment service not found');
      const start = Date.parse(String(entry.startsAt));
      // The service's shortest duration sets the end: a 30-minute service starting at 10:00 ends
      // at 10:30, 30 * 60000 ms later. Staff and venue fall back to the first one the service
      // lists, or null when it lists none.
      data.appointmentReservations.push({
        id: ctx.state.newId(),
        hostId: service!.hostId,
        boardId: service!.boardId,
        serviceId: service!.id,
        staffId: (entry.appointmentStaffId as number | null) ?? service!.staffIds[0] ?? null,
        venueId: (entry.appointmentVenueId as number | null) ?? service!.venueIds[0] ?? null,
        startsAt: toIso(start),
        endsAt: toIso(start + service!.minDurationInMinutes * 60000),
        durationInMinutes: service!.minDurationInMinutes,
        attendees: [{ memberId, addonIds, paidWith: 'membership', cancelled: false }],
      });
    } else {
      refuse(400, 'Bad Request', 'An auto-booked appointment has type reservation or attendee');
    }
  }
}

/**
 * Handles both pay routes: `byMembership` pays with holdings the account already has, otherwise
 * the request has to carry the payment details. Each refusal throws, so no holding is charged or
 * created until all checks before the charge have passed.
 */
function buyMembership(ctx: SandboxContext, call: MemberCall, byMembership: boolean) {
  return idempotent(call, async () => {
    const { data, account, now } = call;
    const membership = findMembership(data, call.id('membershipId'));
    const body = await call.body();
    // From here on `memberId` is whoever receives the membership, possibly a child, while
    // `account` stays the signed-in member.
    const memberId = buyFor(data, account, body.buyForMemberId);
    if (membership.restriction?.hasRestrictedAccess) {
      // A restricted membership can only be bought for someone other than the signed-in member,
      // and only when anyChildHasAccess is set. Buying it for oneself always ends in the 403.
      if (memberId === account.memberId || !membership.restriction.anyChildHasAccess) {
        refuse(403, 'access_restricted', 'The host does not allow this account to buy the membership.');
      }
    }
    const host = data.hosts.find((entry) => entry.id === membership.hostId)!;
    // The waiver matters only when the host has both the checkbox and a text. Acceptance is looked
    // up for the receiving member, so a parent's own acceptance does not cover a child.
    if (host.showWaiverCheckbox && host.membershipWaiver) {
      const accepted = data.waiverAcceptances.some(
        (entry) =>
          entry.hostId === host.id && entry.memberId === memberId && entry.waiverType === 'membership-waiver',
      );
      if (!accepted) {
        const types = (body.waiverTypes ?? []) as unknown[];
        // Both parts are needed: a literal `true` and this waiver's name in the list.
        if (body.isWaiverAccepted !== true || !types.includes('membership-waiver')) {
          refuse(400, 'waiver_not_accepted', 'Please accept the waiver first.');
        }
        // Stored per host and member, so the next purchase at this host does not ask again.
        data.waiverAcceptances.push({ hostId: host.id, memberId, waiverType: 'membership-waiver' });
      }
    }
    const dynamic = body.userSelectedDynamicPriceInCurrency;
    if (membership.priceType === 'dynamic') {
      if (typeof dynamic !== 'number') refuse(400, 'Bad Request', 'Choose a price');
      // Both bounds are inclusive: with a range of 10 to 50, the prices 10 and 50 pass and 9.99 is
      // refused. A missing minimum counts as 0 and a missing maximum as no limit.
      if (
        (dynamic as number) < (membership.minimumPrice ?? 0) ||
        (dynamic as number) > (membership.maximumPrice ?? Infinity)
      ) {
        refuse(400, 'Bad Request', 'The chosen price is outside the allowed range.');
      }
    }
    // The return value is not used, so a code can only stop the purchase here by making the check
    // throw.
    checkDiscountCode(data, host.id, body.discountCode, 'membership');
    if (!byMembership) {
      // Leaving includesFreeTrial out is refused even without a trial, because undefined is not
      // equal to false.
      if (body.includesFreeTrial !== !!membership.freeTrial)
        refuse(400, 'Bad Request', 'includesFreeTrial does not match');
      if (membership.freeTrial && !body.paymentMethod) {
        refuse(400, 'payment_method_required', 'A payment method is needed for the renewal after the trial');
      }
      // Only a missing key is refused; an explicit null passes.
      if (body.stripeConnectedAccountId === undefined)
        refuse(400, 'Bad Request', 'stripeConnectedAccountId is required');
    }
    // The trial price applies to money purchases alone. Paying with a holding uses priceInCurrency
    // even when the membership offers a trial, and a missing price counts as 0.
    const price = Number(
      membership.freeTrial && !byMembership
        ? (body.freeTrialPriceInCurrency ?? 0)
        : (body.priceInCurrency ?? 0),
    );
    // This runs before the new holding exists, so a membership cannot pay for itself. With 0
    // credits a class package loses no classes, while a money package loses the price.
    if (byMembership) {
      chargeHoldings(
        data,
        memberId,
        body.boughtMembershipIds,
        { kind: 'membership', hostId: host.id, credits: 0, price },
        now,
      );
    }
    return answerPurchase(
      {
        call,
        purchaseType: 'membership',
        price,
        byMembership,
        // The holding is added when answerPurchase calls this, not while the argument is being
        // built.
        create: () => {
          const holding = newHolding(ctx, membership, memberId, body, now);
          data.boughtMemberships.push(holding);
          autoBook(ctx, call, body, memberId);
          return [holding.id];
        },
      },
      body,
      () => ctx.state.newId(),
    );
  });
}

/** Accounts whose holdings a read may show: the member and the named own children. */
const accountsOf = (call: MemberCall) => [
  call.memberId,
  ...ownChildren(call.data, call.account, numberList(call.url, 'childMemberIds')),
];

/**
 * A holding of an unrelated member gives the same 404 as an unknown id. Holdings with a null
 * membershipId are left out too, because toBoughtRecord needs their catalogue entry.
 */
function ownHolding(call: MemberCall, holdingId: number) {
  const accounts = [call.memberId, ...childIdsOf(call.data, call.memberId)];
  const holding = call.data.boughtMemberships.find(
    (entry) => entry.id === holdingId && accounts.includes(entry.memberId) && entry.membershipId !== null,
  );
  return holding ?? refuse(404, 'Not Found', 'Bought membership not found');
}

/** The host's catalogue, the member's holdings and what they can pay for, buying and contract signing. */
export function membershipRoutes(ctx: SandboxContext) {
  // Shared by the compatibility routes that accept `buyForMemberId`. The product route looks at
  // the member's own holdings only, so it calls compatibleHoldings directly.
  const compatible = (call: MemberCall, item: PayableItem) =>
    json(
      compatibleHoldings(
        call.data,
        buyFor(call.data, call.account, whole(call.url, 'buyForMemberId')),
        item,
        call.now,
      ),
    );
  // The order matters, since msw answers with the first handler that matches. The fixed paths
  // under bought-memberships must stay above `:boughtMembershipId`, or "session-compatible" would
  // be taken for an id and end in a 404.
  return [
    memberRoute(ctx, 'get', 'hosts/:hostId/memberships/appointment-featured', (call) => {
      requiredWhole(call.url, 'appointmentServiceId');
      return json(
        pageOf(
          call.url,
          catalogue(call, 'appointment').map((entry) =>
            toMembershipRecord(call.data, entry, accountsOf(call)),
          ),
        ),
      );
    }),
    memberRoute(ctx, 'get', 'hosts/:hostId/memberships/video-featured', (call) => {
      requiredWhole(call.url, 'videoId');
      return json(
        pageOf(
          call.url,
          catalogue(call, 'video').map((entry) => toMembershipRecord(call.data, entry, accountsOf(call))),
        ),
      );
    }),
    memberRoute(ctx, 'get', 'hosts/:hostId/memberships/exists', (call) => json(catalogue(call).length > 0)),
    memberRoute(ctx, 'get', 'hosts/:hostId/memberships', (call) => {
      const sessionId = whole(call.url, 'sessionId');
      // Without a sessionId the whole catalogue is listed; with one, only what can pay for
      // sessions, and nothing at all when that session does not take memberships.
      let entries = catalogue(call, sessionId === undefined ? undefined : 'session');
      if (sessionId !== undefined && findSession(call.data, sessionId).disableMemberships) entries = [];
      return json(
        pageOf(
          call.url,
          entries.map((entry) => toMembershipRecord(call.data, entry, accountsOf(call))),
        ),
      );
    }),
    memberRoute(ctx, 'get', 'memberships/:membershipId/is-restricted', (call) => {
      const membership = findMembership(call.data, call.id('membershipId'));
      // A membership without a restriction still answers with both flags, set to false.
      return json(membership.restriction ?? { hasRestrictedAccess: false, anyChildHasAccess: false });
    }),
    memberRoute(ctx, 'get', 'memberships/:membershipId', (call) => {
      const membership = findMembership(call.data, call.id('membershipId'));
      const memberId = buyFor(call.data, call.account, whole(call.url, 'buyForMemberId'));
      // Shows the holdings of the one account bought for, whereas the lists cover the member and
      // the named children together.
      return json(toMembershipRecord(call.data, membership, [memberId]));
    }),
    memberRoute(ctx, 'post', 'memberships/:membershipId/pay', (call) => buyMembership(ctx, call, false)),
    memberRoute(ctx, 'post', 'memberships/:membershipId/membership-pay', (call) =>
      buyMembership(ctx, call, true),
    ),

    memberRoute(ctx, 'get', 'bought-memberships/session-compatible', (call) => {
      const session = findSession(call.data, requiredWhole(call.url, 'sessionId'));
      const tickets = whole(call.url, 'tickets') ?? 1;
      if (session.disableMemberships) return json([]);
      // Two tickets at 1 credit and a price of 15 ask for 2 credits and 30 in money. A session
      // without a credit price costs 1 credit a ticket, and one without a fixed ticket price costs
      // 0.
      return compatible(call, {
        kind: 'session',
        hostId: session.hostId,
        credits: (session.priceInEventCredits ?? 1) * tickets,
        price: (session.fixedTicketPrice ?? 0) * tickets,
      });
    }),
    memberRoute(ctx, 'get', 'bought-memberships/appointment-compatible', (call) => {
      const serviceId = requiredWhole(call.url, 'appointmentServiceId');
      const date = text(call.url, 'appointmentDate');
      if (date === undefined) refuse(400, 'Bad Request', 'appointmentDate is required (it may be empty)');
      // An empty date is falsy and skips the format test, but a missing one was refused just
      // above.
      if (date && !/^\d{4}-\d{2}-\d{2}$/.test(date))
        refuse(400, 'Bad Request', 'appointmentDate is YYYY-MM-DD');
      const service = call.data.appointmentServices.find((entry) => entry.id === serviceId);
      if (!service) refuse(404, 'Not Found', 'Appointment service not found');
      return compatible(call, {
        kind: 'appointment',
        hostId: service!.hostId,
        credits: service!.priceInEventCredits ?? 1,
        price: service!.priceInCurrency,
      });
    }),
    memberRoute(ctx, 'get', 'bought-memberships/membership-compatible', (call) =>
      compatible(call, {
        kind: 'membership',
        hostId: requiredWhole(call.url, 'hostId'),
        credits: 0,
        price: 0,
      }),
    ),
    memberRoute(ctx, 'get', 'bought-memberships/collection-video-compatible', (call) =>
      compatible(call, { kind: 'video', hostId: requiredWhole(call.url, 'hostId'), credits: 0, price: 0 }),
    ),
    memberRoute(ctx, 'get', 'bought-memberships/product-compatible', (call) =>
      json(
        compatibleHoldings(
          call.data,
          call.memberId,
          { kind: 'product', hostId: requiredWhole(call.url, 'hostId'), credits: 0, price: 0 },
          call.now,
        ),
      ),
    ),
    memberRoute(ctx, 'get', 'bought-memberships/:boughtMembershipId', (call) =>
      json(toBoughtRecord(call.data, ownHolding(call, call.id('boughtMembershipId')))),
    ),
    memberRoute(ctx, 'get', 'bought-memberships', (call) => {
      const { data, url } = call;
      const types = textList(url, 'types');
      const hostIds = numberList(url, 'hostIds');
      const offersOnly = flag(url, 'offersOnly') ?? false;
      const order = text(url, 'order[createdAt]');
      if (order !== undefined && order !== 'ASC' && order !== 'DESC')
        refuse(400, 'Bad Request', 'order is ASC or DESC');
      const accounts = accountsOf(call);
      // `filter` makes a new array, so the in-place sort leaves the seed order alone. Without an
      // order parameter the holdings come by ascending id.
      const holdings = data.boughtMemberships
        .filter(
          (holding) =>
            holding.membershipId !== null &&
            accounts.includes(holding.memberId) &&
            (!types || types.includes(holding.type)) &&
            (!hostIds || hostIds.includes(holding.hostId)) &&
            (!offersOnly || catalogueOf(data, holding)?.isOffer),
        )
        .sort((a, b) =>
          order === undefined
            ? a.id - b.id
            : (Date.parse(a.createdAt) - Date.parse(b.createdAt)) * (order === 'ASC' ? 1 : -1),
        );
      return json(
        pageOf(
          url,
          holdings.map((holding) => toBoughtRecord(data, holding)),
        ),
      );
    }),

    memberRoute(ctx, 'post', 'memberships-contract-agreements', async (call) => {
      const body = await call.body();
      // A missing id becomes NaN, which equals no holding id, so it ends in the 404 of ownHolding.
      const holding = ownHolding(call, Number(body.boughtMembershipId));
      if (!catalogueOf(call.data, holding)?.contractAgreement)
        refuse(400, 'Bad Request', 'This membership has no contract');
      const signature = typeof body.signature === 'string' ? body.signature.trim() : '';
      if (!signature) refuse(400, 'signature_required', 'Type your full name to sign');
      // `holding` is the stored object itself, so these changes persist. Signing again replaces
      // the earlier signature and its date.
      holding.isContractAgreementSigned = true;
      holding.isContractAgreementUpToDate = true;
      holding.contractAgreement = { createdAt: toIso(call.now), document: { signature } };
      return json({ id: holding.id });
    }),
  ];
}
