/*
 * Serves the sandbox's schedule, single sessions, bookings and waitlist places from the seeded
 * state. Read routes pick sessions and pass them to the shape builders of sessionRecords. Booking
 * and joining a waitlist follow one path: idempotent wraps the run, the checks refuse by throwing,
 * and answerPurchase receives a `create` callback that writes the record at once or when a polled
 * payment settles. The order of the checks therefore decides which error a client sees, and steps
 * that write come after them. Cancelling marks a booking but removes a waitlist place from its
 * array.
 */
import type { SandboxContext } from '../SandboxContext';
import { zonedWeekday, type SeedSession, type SeedSessionBooking } from '../seed';
import { buyFor, childIdsOf, ownChildren } from './accounts';
import { chargeHoldings } from './membershipRules';
import { json, memberRoute, refuse, type Body, type MemberCall } from './memberRoute';
import { answerPurchase, checkDiscountCode, idempotent } from './purchases';
import { flag, instant, numberList, pageOf, text, whole } from './queryParams';
import {
  activeBookings,
  findSession,
  hostOf,
  isClosed,
  isLateCancellation,
  occupancy,
  occurrences,
  spotIds,
  takenSpots,
  toBasicSession,
  toHybridPairRow,
  toListSession,
  toMemberSession,
  waitlistOf,
} from './sessionRecords';

/**
 * Each kind belongs to one POST route and selects the extra checks, the payment flags and the
 * paidWith value in bookSession.
 */
type BookingKind = 'pay' | 'membership-pay' | 'pay-later';

interface Ticket {
  roomSpotId?: number | null;
  email?: string;
}

/** The checks every booking of a session passes, for the account booked for. */
function checkBookable(call: MemberCall, session: SeedSession, memberId: number, body: Body) {
  // Fullness is not checked here, because the waitlist route shares these checks and needs a
  // session that is full.
  const { data, now } = call;
  if (session.isCancelled || session.deletedAt)
    refuse(400, 'session_cancelled', 'This session was cancelled.');
  if (isClosed(session, now)) refuse(400, 'session_closed', 'Booking for this session is closed.');
  // Looks at the account booked for, not the caller, so a member and a child can each hold a
  // booking. A cancelled booking does not stop a new one.
  if (activeBookings(data, session.id).some((booking) => booking.memberId === memberId)) {
    refuse(409, 'already_booked', 'This account has already booked the session.');
  }
  // A restricted session is closed to the signed-in member in every case; an account other than
  // the caller's passes when anyChildHasAccess is set.
  if (session.restriction?.hasRestrictedAccess) {
    const isChild = memberId !== call.memberId;
    if (!isChild || !session.restriction.anyChildHasAccess) {
      refuse(403, 'access_restricted', 'The host does not allow this account to book the session.');
    }
  }
  // Only a numeric price on a dynamic session is compared, with both bounds allowed: for 10 to 30,
  // a price of 10 passes and 9 is refused. A missing minimum counts as 0 and a missing maximum as
  // no limit.
  const price = body.userSelectedDynamicPriceInCurrency;
  if (session.ticketPriceType === 'dynamic' && typeof price === 'number') {
    if (price < (session.dynamicTicketPriceMin ?? 0) || price > (session.dynamicTicketPriceMax ?? Infinity)) {
      refuse(400, 'Bad Request', 'The chosen price is outside the allowed range.');
    }
  }
  checkDiscountCode(data, session.hostId, body.discountCode, 'session');
}

/** A due waiver must be accepted with the booking; the acceptance is then kept. */
function acceptWaiver(call: MemberCall, session: SeedSession, memberId: number, body: Body) {
  // Runs after the other checks because it may write to the seed, and a booking refused earlier
  // should leave no acceptance behind.
  const { data } = call;
  const host = hostOf(data, session.hostId);
  if (host.showWaiverCheckbox) {
    // Acceptance is kept per host, account and waiver type, so a member's own acceptance does not
    // cover a child.
    const waiverType = memberId === call.memberId ? 'waiver' : 'child-waiver';
    const accepted = data.waiverAcceptances.some(
      (entry) => entry.hostId === host.id && entry.memberId === memberId && entry.waiverType === waiverType,
    );
    // Once an entry exists, later bookings with the same host pass without the flag in the body.
    if (!accepted) {
      if (body.isWaiverAccepted !== true)
        refuse(400, 'waiver_not_accepted', 'Please accept the waiver first.');
      data.waiverAcceptances.push({ hostId: host.id, memberId, waiverType });
    }
  }
}

/** The chosen spot: required in a room with spots, free, and one of the room's spots. */
function chosenSpot(call: MemberCall, session: SeedSession, tickets: Ticket[]): number | null {
  const spot = tickets[0]?.roomSpotId ?? null;
  // Without a room, any spot sent along is ignored and the booking carries none.
  if (!session.roomId) return null;
  if (spot === null) refuse(400, 'spot_required', 'Please choose a spot.');
  if (!spotIds(call.data, session).includes(spot!)) refuse(400, 'Bad Request', 'Unknown spot');
  // Blocked spots get the same answer as taken ones, although the two are stored apart and served
  // by separate routes.
  if (takenSpots(call.data, session).includes(spot!) || session.blockedSpotIds.includes(spot!)) {
    refuse(409, 'spot_taken', 'This spot is no longer free.');
  }
  return spot;
}

/**
 * Shared by the three booking routes: it resolves the account, checks, picks the spot, charges
 * memberships and leaves the payment outcome to answerPurchase.
 */
function bookSession(ctx: SandboxContext, call: MemberCall, kind: BookingKind) {
  // The whole run sits inside idempotent, so a repeated key gets the stored answer and makes no
  // second booking. Refusals are stored too, so a client needs a new key to try again after one.
  return idempotent(call, async () => {
    const { data, account, now } = call;
    const session = findSession(data, call.id('sessionId'));
    const body = await call.body();
    const tickets = body.tickets as Ticket[] | undefined;
    if (!Array.isArray(tickets) || tickets.length !== 1) refuse(400, 'Bad Request', 'One ticket is expected');
    // From here on the checks, the waiver and the holdings concern this account, which may be a
    // child; the caller is kept only as bookedByMemberId.
    const memberId = buyFor(data, account, body.buyForMemberId);
    checkBookable(call, session, memberId, body);
    if (occupancy(data, session).sessionFull) refuse(409, 'session_full', 'This session is full.');
    if (kind !== 'membership-pay' && session.requireMembershipBooking) {
      refuse(400, 'membership_required', 'This session can only be booked with a membership.');
    }
    if (kind === 'membership-pay' && session.disableMemberships) {
      refuse(400, 'memberships_disabled', 'Memberships cannot pay for this session.');
    }
    // The total must be the number 0: leaving it out is refused as well, since undefined is not
    // equal to 0.
    if (kind === 'pay-later') {
      if (!session.enableCheckoutPayLaterBooking)
        refuse(400, 'Bad Request', 'Pay later is not offered here.');
      if (body.totalPriceInCurrency !== 0)
        refuse(400, 'Bad Request', 'A pay-later booking is sent with a total of 0');
    }
    // The spot is checked before the waiver is stored, so a taken spot does not record an
    // acceptance.
    const roomSpotId = chosenSpot(call, session, tickets!);
    acceptWaiver(call, session, memberId, body);
    const price = Number(body.totalPriceInCurrency ?? 0);
    // Charging comes before answerPurchase, so a refusal here ends the run before any booking is
    // created. A session without a credit price is passed on as costing 1 credit.
    if (kind === 'membership-pay') {
      chargeHoldings(
        data,
        memberId,
        body.boughtMembershipIds,
        { kind: 'session', hostId: session.hostId, credits: session.priceInEventCredits ?? 1, price },
        now,
      );
    }
    // Recurring booking needs the flag in the body, a series id and the session's permission;
    // otherwise the list is empty. It takes only later sessions that are not cancelled, not full
    // and not already booked by this account. Booking the second of four weekly sessions when the
    // third is full gives the second and the fourth.
    const series =
      body.createRecurringBooking === true && session.seriesId && session.enableCheckoutRecurringBooking
        ? data.sessions.filter(
            (other) =>
              other.seriesId === session.seriesId &&
              Date.parse(other.startsAt) > Date.parse(session.startsAt) &&
              !other.isCancelled &&
              !occupancy(data, other).sessionFull &&
              !activeBookings(data, other.id).some((booking) => booking.memberId === memberId),
          )
        : [];
    // Stored on each booking and read again at cancellation, where only 'pay-later' can lead to a
    // penalty. For the plain 'pay' kind, a price of 25 gives 'card' and 0 gives 'free'.
    const paidWith: SeedSessionBooking['paidWith'] =
      kind === 'pay-later'
        ? 'pay-later'
        : kind === 'membership-pay'
          ? 'membership'
          : price > 0
            ? 'card'
            : 'free';
    // The membership and pay-later flags lift the demand for a payment method. One that is sent is
    // still looked at, so a declined test card is refused for every kind.
    return answerPurchase(
      {
        call,
        purchaseType: 'session',
        price,
        byMembership: kind === 'membership-pay',
        payLater: kind === 'pay-later',
        // Runs immediately when the answer is "success"; otherwise readTransaction calls it when
        // the payment settles, and no booking exists until then. The returned ids become the
        // transaction's items, so a session with two further dates counts as three.
        create: () =>
          [session, ...series].map((booked) => {
            // The spot was checked for the chosen session only, so the other dates of the series
            // get none. createdAt keeps the time of the request even if the booking is written
            // later.
            const booking: SeedSessionBooking = {
              id: ctx.state.newId(),
              sessionId: booked.id,
              memberId,
              bookedByMemberId: account.memberId,
              roomSpotId: booked === session ? roomSpotId : null,
              status: 'booked',
              isLateCancelled: false,
              paidWith,
              createdAt: new Date(now).toISOString(),
            };
            data.sessionBookings.push(booking);
            return booking.id;
          }),
      },
      body,
      () => ctx.state.newId(),
    );
  });
}

/** The member's own booking or one of the member's children's, or a 404. */
function ownBooking(call: MemberCall) {
  // Someone else's booking gets the same 404 as an unknown id. Cancelled bookings are found too,
  // so the delete route has to check the status itself.
  const booking = call.data.sessionBookings.find((entry) => entry.id === call.id('sessionBookingId'));
  const accounts = [call.memberId, ...childIdsOf(call.data, call.memberId)];
  if (!booking || !accounts.includes(booking.memberId)) refuse(404, 'Not Found', 'Booking not found');
  return booking!;
}

/** The host's schedule, sessions of one kind, the session in its shapes, and booking it. */
export function sessionRoutes(ctx: SandboxContext) {
  return [
    memberRoute(ctx, 'get', 'hosts/:hostId/sessions/count', ({ data, url, host }) => {
      const { id } = host();
      // Required here, although the schedule route accepts a request without it.
      const from = instant(url, 'dateFrom') ?? refuse(400, 'Bad Request', 'dateFrom is required');
      const locationIds = numberList(url, 'locationIds');
      const notCancelled = flag(url, 'isNotCancelled') ?? false;
      const notClosed = flag(url, 'isNotClosed') ?? false;
      const now = ctx.state.clock.now();
      // Comparing the end with dateFrom keeps sessions that are already running. Once locations
      // are given, a session without a location drops out.
      const counted = data.sessions.filter(
        (session) =>
          session.hostId === id &&
          Date.parse(session.endsAt) >= from &&
          (!locationIds || (session.locationId !== null && locationIds.includes(session.locationId))) &&
          (!notCancelled || !session.isCancelled) &&
          (!notClosed || !isClosed(session, now)),
      );
      // The names in the answer differ from the seeded types: workshops are 'special-event-new'
      // and trainings are 'retreat'. Sessions of other types are left out of the answer.
      const count = (type: string) => counted.filter((session) => session.type === type).length;
      return json({
        semestersCount: count('semester'),
        coursesCount: count('course'),
        workshopsCount: count('special-event-new'),
        trainingsCount: count('retreat'),
      });
    }),

    memberRoute(ctx, 'get', 'hosts/:hostId/sessions', ({ data, url, account, host, now }) => {
      const { id, timeZone } = host();
      const from = instant(url, 'dateFrom');
      const to = instant(url, 'dateTo');
      const sessionType = text(url, 'sessionType');
      const locationIds = numberList(url, 'locationIds');
      const teacherIds = numberList(url, 'teacherIds');
      const tagIds = numberList(url, 'tagIds');
      const children = ownChildren(data, account, numberList(url, 'childMemberIds'));
      const group = flag(url, 'groupHybridSessions') ?? false;
      const notClosed = flag(url, 'isNotClosed') ?? false;
      const notCancelled = flag(url, 'isNotCancelled') ?? false;
      // currentTime is only checked for being a date; closing and statuses use the sandbox's own
      // `now`.
      if (text(url, 'currentTime') !== undefined) instant(url, 'currentTime');
      // Weekdays are taken in the host's time zone, since a meeting near midnight can fall on
      // another day in UTC.
      const weekday = (instantOfDay: number) => zonedWeekday(instantOfDay, timeZone);
      const inRange = (session: SeedSession) => {
        // With dateTo, at least one meeting must start within the range, both ends included: a
        // course with classes on days 5 and 12 is left out for days 6 to 11 even though it is
        // running. Without dateTo, it is enough that the session ends at or after dateFrom.
        if (to !== undefined) {
          return occurrences(session, weekday).some((start) => start >= (from ?? -Infinity) && start <= to);
        }
        return from === undefined || Date.parse(session.endsAt) >= from;
      };
      // Different filters must all match, while within one list a single matching id is enough.
      // When grouping, the online half of a pair is dropped because the in-person row carries both
      // ids. Equal starts are ordered by id, which keeps pages stable between requests.
      const matching = data.sessions
        .filter(
          (session) =>
            session.hostId === id &&
            inRange(session) &&
            (!sessionType || session.type === sessionType) &&
            (!locationIds || (session.locationId !== null && locationIds.includes(session.locationId))) &&
            (!teacherIds || session.teacherIds.some((teacher) => teacherIds.includes(teacher))) &&
            (!tagIds || session.tagIds.some((tag) => tagIds.includes(tag))) &&
            (!notClosed || !isClosed(session, now)) &&
            (!notCancelled || !session.isCancelled) &&
            !(group && session.inPersonTwinId !== undefined),
        )
        .sort((a, b) => Date.parse(a.startsAt) - Date.parse(b.startsAt) || a.id - b.id);
      // The signed-in member must come first, as the row's sessionStatus is computed for the first
      // account.
      const accounts = [account.memberId, ...children];
      const rows = matching.map((session) =>
        group && session.onlineTwinId !== undefined
          ? toHybridPairRow(data, session, accounts, now)
          : toListSession(data, session, accounts, now),
      );
      // Paging comes after filtering and grouping, so totalCount counts a grouped pair once. Page
      // 2 with a size of 10 holds rows 20 to 29.
      return json(pageOf(url, rows));
    }),

    memberRoute(ctx, 'get', 'hosts/:hostId/rooms/:roomId', ({ data, host, id }) => {
      const { id: hostId } = host();
      // The room must belong to the host in the path; another host's room gives a 404.
      const room = data.rooms.find((entry) => entry.id === id('roomId') && entry.hostId === hostId);
      if (!room) refuse(404, 'Not Found', 'Room not found');
      return json({ nodes: room!.nodes, spotLabelPairs: room!.spotLabelPairs });
    }),

    memberRoute(ctx, 'get', 'sessions/:sessionId', ({ data, url, account, id, now }) => {
      const session = findSession(data, id('sessionId'));
      const children = ownChildren(data, account, numberList(url, 'childMemberIds'));
      return json(toMemberSession(data, session, [account.memberId, ...children], now));
    }),
    memberRoute(ctx, 'get', 'sessions/:sessionId/basic', ({ data, url, account, id, now }) => {
      const session = findSession(data, id('sessionId'));
      const children = ownChildren(data, account, numberList(url, 'childMemberIds'));
      return json(toBasicSession(data, session, [account.memberId, ...children], now));
    }),
    memberRoute(ctx, 'get', 'sessions/:sessionId/is-restricted', ({ data, id }) => {
      const session = findSession(data, id('sessionId'));
      // A session without a restriction still answers with an object, so the client can read both
      // flags directly.
      return json(session.restriction ?? { hasRestrictedAccess: false, anyChildHasAccess: false });
    }),
    memberRoute(ctx, 'get', 'sessions/:sessionId/taken-spots', ({ data, id }) =>
      json(takenSpots(data, findSession(data, id('sessionId')))),
    ),
    memberRoute(ctx, 'get', 'sessions/:sessionId/blocked-spots', ({ data, id }) =>
      json(findSession(data, id('sessionId')).blockedSpotIds),
    ),
    memberRoute(ctx, 'post', 'sessions/:sessionId/pay', (call) => bookSession(ctx, call, 'pay')),
    memberRoute(ctx, 'post', 'sessions/:sessionId/membership-pay', (call) =>
      bookSession(ctx, call, 'membership-pay'),
    ),
    memberRoute(ctx, 'post', 'sessions/:sessionId/pay-later', (call) => bookSession(ctx, call, 'pay-later')),

    memberRoute(ctx, 'post', 'session-bookings-waitlists', (call) =>
      idempotent(call, async () => {
        const { data, account, now } = call;
        const body = await call.body();
        const session = findSession(data, Number(body.sessionId));
        const memberId = buyFor(data, account, body.buyForMemberId);
        // Someone who already holds a booking is refused here and cannot also join the waitlist.
        checkBookable(call, session, memberId, body);
        const { sessionFull, waitlistFull } = occupancy(data, session);
        // Must come before the waitlist check: occupancy reports waitlistFull as false while the
        // session has free places, whatever the waitlist holds.
        if (!sessionFull) refuse(400, 'session_not_full', 'The session has free places: book it instead.');
        if (!session.allowWaitlist || waitlistFull) refuse(409, 'waitlist_full', 'The waitlist is full.');
        if (waitlistOf(data, session.id).some((place) => place.memberId === memberId)) {
          refuse(409, 'already_on_waitlist', 'This account is already on the waitlist.');
        }
        acceptWaiver(call, session, memberId, body);
        const byMembership = Array.isArray(body.boughtMembershipIds) && body.boughtMembershipIds.length > 0;
        return answerPurchase(
          {
            call,
            purchaseType: 'session',
            price: Number(body.totalPriceInCurrency ?? 0),
            byMembership,
            // A waitlist place is charged when it turns into a booking.
            payLater: true,
            create: () => {
              const place = {
                id: ctx.state.newId(),
                sessionId: session.id,
                memberId,
                createdAt: new Date(now).toISOString(),
              };
              // New places go to the end because the array order is the ranking that
              // placeInWaitlist reads.
              data.waitlistPlaces.push(place);
              return [place.id];
            },
          },
          body,
          () => ctx.state.newId(),
        );
      }),
    ),
    memberRoute(
      ctx,
      'delete',
      'session-bookings-waitlists/:sessionBookingWaitlistId',
      ({ data, memberId, id }) => {
        const placeId = id('sessionBookingWaitlistId');
        const accounts = [memberId, ...childIdsOf(data, memberId)];
        // Searches the complete array rather than a filtered copy, since the index is used for the
        // splice below.
        const index = data.waitlistPlaces.findIndex(
          (place) => place.id === placeId && accounts.includes(place.memberId),
        );
        if (index < 0) refuse(404, 'Not Found', 'Waitlist place not found');
        // The place is removed outright, unlike a booking, and each of the session's later places
        // moves up one rank.
        data.waitlistPlaces.splice(index, 1);
        return json({});
      },
    ),

    memberRoute(ctx, 'get', 'session-bookings/:sessionBookingId/cancellation-penalty-check', (call) => {
      const booking = ownBooking(call);
      const session = findSession(call.data, booking.sessionId);
      // Being late costs something only for a pay-later booking: 11 hours before the start, one
      // paid by card is late but has no penalty. This route only reports and changes nothing.
      const isLate = isLateCancellation(session, call.now);
      return json({
        isLateCancellation: isLate,
        chargeLateCancellationPenalty: isLate && booking.paidWith === 'pay-later',
      });
    }),
    memberRoute(ctx, 'get', 'session-bookings/:sessionBookingId', (call) => {
      const booking = ownBooking(call);
      const session = findSession(call.data, booking.sessionId);
      const host = hostOf(call.data, session.hostId);
      // Looks up the first teacher id only and gives null if the host lacks it, whereas the list
      // shape moves on to the next known teacher.
      const teacher = host.teachers.find((entry) => entry.id === session.teacherIds[0]) ?? null;
      return json({ startsAt: session.startsAt, session: { sessionName: session.sessionName, teacher } });
    }),
    memberRoute(ctx, 'delete', 'session-bookings/:sessionBookingId', (call) => {
      const booking = ownBooking(call);
      // Optional cross-check: the path alone selects the booking, and a member id that disagrees
      // with it is refused.
      const deleteFor = whole(call.url, 'deleteForMemberId');
      if (deleteFor !== undefined && deleteFor !== booking.memberId) {
        refuse(400, 'Bad Request', 'deleteForMemberId is not the account of this booking');
      }
      if (booking.status === 'cancelled')
        refuse(409, 'already_cancelled', 'This booking is already cancelled.');
      const session = findSession(call.data, booking.sessionId);
      // A course or a semester runs over many meetings: it may be left until its end.
      const runsOn = session.type === 'course' || session.type === 'semester';
      // The exact end already counts as ended, just as the exact start counts as started below. A
      // course that began last week and ends tomorrow can still be left.
      if (runsOn && Date.parse(session.endsAt) <= call.now)
        refuse(400, 'session_ended', 'This session has already ended.');
      if (!runsOn && Date.parse(session.startsAt) <= call.now)
        refuse(400, 'session_started', 'This session has already started.');
      // Changing the status is enough to free the place and the spot, since both are worked out
      // from active bookings. The record stays readable afterwards.
      booking.status = 'cancelled';
      // A course or semester left after its first start is marked late, because lateness is
      // measured from startsAt.
      booking.isLateCancelled = isLateCancellation(session, call.now);
      return json({});
    }),
  ];
}
