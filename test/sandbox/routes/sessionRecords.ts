/*
 * Works out from the seeded state how full a session is, when it closes, who waits for it and how
 * it looks in each JSON shape. Results are computed on each call from the booking and waitlist
 * arrays, so a change made by a route shows in the next read. The list, basic and member shapes
 * spread one shared block and add their own fields. Their `accounts` argument starts with the
 * signed-in member, followed by children, because session-wide statuses are computed for the first
 * entry. The caller passes in the current time as epoch milliseconds.
 */
import type { Seed, SeedHost, SeedSession, SeedWaitlistPlace } from '../seed';
import { DAY_MS, HOUR_MS, MINUTE_MS } from '../seed';
import { accountRecord } from './accounts';
import { toPartialHost } from './hostRecords';
import { refuse } from './memberRoute';

/** Cancelling later than this before the start is a late cancellation. */
const SESSION_CANCELLATION_WINDOW_HOURS = 12;

/**
 * An unknown id ends the request with a 404, so callers use the result unchecked. Cancelled and
 * deleted sessions are still found; checkBookable turns those away.
 */
export function findSession(data: Seed, sessionId: number): SeedSession {
  return (
    data.sessions.find((session) => session.id === sessionId) ?? refuse(404, 'Not Found', 'Session not found')
  );
}

/**
 * Expects an id taken from a seeded record: the `!` only quiets the type checker, and an unknown
 * id would give undefined instead of a 404.
 */
export function hostOf(data: Seed, hostId: number): SeedHost {
  return data.hosts.find((host) => host.id === hostId)!;
}

/** The starts of every meeting: a course's classes, a semester's weekly meetings, else the session. */
export function occurrences(session: SeedSession, zoneWeekday: (instant: number) => number): number[] {
  // Course classes win whatever the session type is; an empty list falls through to the cases
  // below.
  if (session.courseClasses?.length) return session.courseClasses.map((entry) => Date.parse(entry.startsAt));
  const meetings = session.semester?.occurrences;
  if (session.type === 'semester' && meetings?.length) {
    const starts: number[] = [];
    const first = Date.parse(session.startsAt);
    const last = Date.parse(session.endsAt);
    // Walks from the first start to the end in whole days and keeps those whose weekday has a
    // meeting. Starting on a Monday with meetings on Monday and Wednesday and ending nine days
    // later, it gives the starts of days 0, 2, 7 and 9.
    for (let day = first; day <= last; day += DAY_MS) {
      const weekday = zoneWeekday(day);
      for (const meeting of meetings) {
        if (meeting.dayOfWeek === weekday) starts.push(day);
      }
    }
    return starts;
  }
  return [Date.parse(session.startsAt)];
}

/**
 * With a cutoff of 30 a session starting at 10:00 closes at 9:30; a cutoff of 0 closes it at the
 * start, while an absent one leaves it open until the end. The closing instant itself already
 * counts as closed.
 */
export function isClosed(session: SeedSession, now: number): boolean {
  const closesAt =
    session.salesCutoff != null
      ? Date.parse(session.startsAt) - session.salesCutoff * MINUTE_MS
      : Date.parse(session.endsAt);
  return now >= closesAt;
}

/**
 * Cancelling changes a booking's status and keeps the record, so current bookings must be read
 * through this filter. Entries with `copyOf` are still included; callers that count places drop
 * them.
 */
export const activeBookings = (data: Seed, sessionId: number) =>
  data.sessionBookings.filter((booking) => booking.sessionId === sessionId && booking.status === 'booked');

export const waitlistOf = (data: Seed, sessionId: number) =>
  data.waitlistPlaces.filter((place) => place.sessionId === sessionId);

/** The rank of a waitlist place; a family's copy ranks where its demo place ranks. */
export function placeInWaitlist(data: Seed, session: SeedSession, place: SeedWaitlistPlace): number {
  // Copies take no rank of their own. With otherWaitlist 3 and own places A and B, both B and a
  // copy of B rank 3 + 1 + 1 = 5, and a copy whose original has gone ranks 3 + 2 + 1 = 6.
  const own = waitlistOf(data, session.id).filter((entry) => !entry.copyOf);
  const original = place.copyOf === undefined ? place : own.find((entry) => entry.id === place.copyOf);
  const index = original ? own.indexOf(original) : -1;
  // A copy whose demo place has gone ranks after every place that is no copy.
  return session.otherWaitlist + (index >= 0 ? index : own.length) + 1;
}

/**
 * Adds the seeded records to the session's base counts, leaving copies out so that one place is
 * not counted twice: capacity 10, otherBookings 9 and one booking with its copy make 10, which is
 * full. waitlistFull can be true only when the session is full; it then holds if there is no
 * waitlist or its capacity is reached, and an absent waitlist capacity means no limit.
 */
export function occupancy(data: Seed, session: SeedSession) {
  const numberOfBookings =
    session.otherBookings + activeBookings(data, session.id).filter((booking) => !booking.copyOf).length;
  const numberOfWaitlistBookings =
    session.otherWaitlist + waitlistOf(data, session.id).filter((place) => !place.copyOf).length;
  const sessionFull = numberOfBookings >= session.capacity;
  const waitlistFull =
    sessionFull &&
    (!session.allowWaitlist ||
      (session.waitlistCapacity != null && numberOfWaitlistBookings >= session.waitlistCapacity));
  return { numberOfBookings, numberOfWaitlistBookings, sessionFull, waitlistFull };
}

/**
 * For a start at 20:00, cancelling at exactly 08:00 is still in time and anything after it is
 * late, including times after the start.
 */
export function isLateCancellation(session: SeedSession, now: number): boolean {
  return now > Date.parse(session.startsAt) - SESSION_CANCELLATION_WINDOW_HOURS * HOUR_MS;
}

/** One account's part in a session. */
function memberStatus(data: Seed, session: SeedSession, memberId: number) {
  const booking = activeBookings(data, session.id).find((entry) => entry.memberId === memberId);
  const waitlist = waitlistOf(data, session.id);
  // This index only locates the record, in a list that includes copies; the rank shown to the
  // member comes from placeInWaitlist.
  const placeIndex = waitlist.findIndex((entry) => entry.memberId === memberId);
  return {
    member: accountRecord(data, memberId),
    sessionStatus: booking ? 'session-booked' : placeIndex >= 0 ? 'waitlist-booked' : null,
    sessionBookingId: booking?.id ?? null,
    sessionBookingWaitlistId: placeIndex >= 0 ? waitlist[placeIndex]!.id : null,
    roomSpotId: booking?.roomSpotId ?? null,
    placeInWaitlist: placeIndex >= 0 ? placeInWaitlist(data, session, waitlist[placeIndex]!) : null,
  };
}

/** The session's states for the signed-in member. */
function sessionStatuses(data: Seed, session: SeedSession, memberId: number, now: number): string[] {
  // Several states can hold at once, such as closed and full, so the result is a list in fixed
  // order with the nulls removed.
  const { sessionFull, waitlistFull } = occupancy(data, session);
  const own = memberStatus(data, session, memberId);
  return [
    session.isCancelled ? 'session-cancelled' : null,
    isClosed(session, now) ? 'session-closed' : null,
    sessionFull ? 'session-full' : null,
    waitlistFull ? 'waitlist-full' : null,
    own.sessionStatus,
  ].filter((status): status is string => status !== null);
}

/**
 * Keeps the order of teacherIds and drops ids the host does not have, so the list shape's single
 * teacher is the first one found.
 */
const teachersOf = (host: SeedHost, session: SeedSession) =>
  session.teacherIds
    .map((id) => host.teachers.find((teacher) => teacher.id === id))
    .filter((teacher) => teacher !== undefined);

const locationName = (host: SeedHost, session: SeedSession) =>
  session.locationId === null
    ? null
    : (host.locations.find((entry) => entry.id === session.locationId)?.location ?? null);

/**
 * The statuses follow the order of `accounts`. For the children setting, a false on the session
 * itself beats a true on the host, because `??` passes over only null and undefined.
 */
function shared(data: Seed, session: SeedSession, host: SeedHost, accounts: number[]) {
  return {
    type: session.type,
    sessionName: session.sessionName,
    startsAt: session.startsAt,
    endsAt: session.endsAt,
    durationMinutes: session.durationMinutes,
    topImage1: session.topImage1 ?? null,
    topImage2: session.topImage2 ?? null,
    location: locationName(host, session),
    sessionMemberStatuses: accounts.map((memberId) => memberStatus(data, session, memberId)),
    allowWaitlist: session.allowWaitlist ?? false,
    alwaysShowChildrenWhenBooking:
      session.alwaysShowChildrenWhenBooking ??
      host.memberChildrenSettings?.alwaysShowChildrenWhenBooking ??
      false,
  };
}

export function toListSession(data: Seed, session: SeedSession, accounts: number[], now: number) {
  const host = hostOf(data, session.hostId);
  const { numberOfBookings, numberOfWaitlistBookings } = occupancy(data, session);
  return {
    id: session.id,
    ...shared(data, session, host, accounts),
    daysOfWeekOccurences: session.daysOfWeekOccurences ?? null,
    teacher: teachersOf(host, session)[0] ?? null,
    inPerson: session.inPerson ?? true,
    capacity: session.capacity,
    numberOfBookings,
    waitlistCapacity: session.waitlistCapacity ?? null,
    numberOfWaitlistBookings,
    sessionStatus: sessionStatuses(data, session, accounts[0]!, now),
  };
}

/** A hybrid pair's row: the in-person half's fields, addressed by both halves' ids. */
export function toHybridPairRow(data: Seed, inPerson: SeedSession, accounts: number[], now: number) {
  // The row stands for two sessions, so the single id and the inPerson flag are taken out; its
  // counts and statuses remain those of the in-person half.
  const { id, inPerson: _inPerson, ...row } = toListSession(data, inPerson, accounts, now);
  return { ...row, inPersonSessionId: id, onlineSessionId: inPerson.onlineTwinId };
}

export function toBasicSession(data: Seed, session: SeedSession, accounts: number[], now: number) {
  const host = hostOf(data, session.hostId);
  // The top-level booking id, spot and waitlist rank belong to the first account only; those of
  // the children are found in sessionMemberStatuses.
  const own = memberStatus(data, session, accounts[0]!);
  const { numberOfBookings } = occupancy(data, session);
  const room = session.roomId ? data.rooms.find((entry) => entry.id === session.roomId) : undefined;
  return {
    id: session.id,
    ...shared(data, session, host, accounts),
    semester: session.semester ?? null,
    courseClasses: session.courseClasses ?? [],
    teachers: teachersOf(host, session),
    inPerson: session.inPerson ?? true,
    zoomLink: session.zoomLink ?? null,
    password: session.password ?? null,
    level: session.level ?? null,
    host: toPartialHost(host),
    capacity: session.capacity,
    numberOfBookings,
    sessionStatus: sessionStatuses(data, session, accounts[0]!, now),
    sessionBookingId: own.sessionBookingId,
    roomSpotId: own.roomSpotId,
    placeInWaitlist: own.placeInWaitlist,
    room: room ? { nodes: room.nodes, spotLabelPairs: room.spotLabelPairs } : null,
  };
}

export function toMemberSession(data: Seed, session: SeedSession, accounts: number[], now: number) {
  const host = hostOf(data, session.hostId);
  const { sessionFull, waitlistFull } = occupancy(data, session);
  return {
    id: session.id,
    ...shared(data, session, host, accounts),
    semester: session.semester ?? null,
    inPerson: session.inPerson ?? true,
    zoomLink: session.zoomLink ?? null,
    password: session.password ?? null,
    host: { id: host.id },
    hostName: host.name,
    hostImage: host.profileImage ?? null,
    roomId: session.roomId ?? null,
    sessionFull,
    waitlistFull,
    isCancelled: session.isCancelled ?? false,
    deletedAt: session.deletedAt ?? null,
    salesCutoff: session.salesCutoff ?? null,
    enableCheckoutPayLaterBooking: session.enableCheckoutPayLaterBooking ?? false,
    enableCheckoutRecurringBooking: session.enableCheckoutRecurringBooking ?? false,
    disableMemberships: session.disableMemberships ?? false,
    requireMembershipBooking: session.requireMembershipBooking ?? false,
    ticketPriceType: session.ticketPriceType,
    fixedTicketPrice: session.fixedTicketPrice ?? null,
    dynamicTicketPriceMin: session.dynamicTicketPriceMin ?? null,
    dynamicTicketPriceMax: session.dynamicTicketPriceMax ?? null,
    priceInEventCredits: session.priceInEventCredits ?? null,
    fixedTicketPricePriceRules:
      session.ticketPriceType === 'dynamic' ? [] : (session.fixedTicketPricePriceRules ?? []),
    customQuestions: session.customQuestions ?? [],
    loadDate: new Date(now).toISOString(),
  };
}

/** Spot node ids of the session's room (circles and rectangles). */
export function spotIds(data: Seed, session: SeedSession): number[] {
  // The first node of each pair is taken as the spot. A session whose room is not found gives an
  // empty list.
  const room = data.rooms.find((entry) => entry.id === session.roomId);
  return room?.spotLabelPairs.map((pair) => pair[0]!.id) ?? [];
}

/**
 * Joins the session's fixed taken spots with those of current bookings, so a cancelled booking
 * frees its spot at once. Bookings without a spot add nothing.
 */
export const takenSpots = (data: Seed, session: SeedSession) => [
  ...session.takenSpotIds,
  ...activeBookings(data, session.id)
    .filter((booking) => !booking.copyOf)
    .map((booking) => booking.roomSpotId)
    .filter((id): id is number => id !== null),
];
