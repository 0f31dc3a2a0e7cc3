import { DEMO_MEMBER_EMAIL, type Seed, type SeedAccount } from '../seed';
import type { SandboxState } from '../SandboxState';

export const FAMILY_PASSWORD = 'Family1234';
const FAMILY_HOST_IDS = [1, 2, 3];
const FAMILY_PHONE = '+12025550188';

/** A fresh member made like the demo family, as the families control answers it. */
export interface CreatedFamily {
  email: string;
  password: string;
  userId: number;
  memberId: number;
  childMemberIds: number[];
  hostIds: number[];
  /** From each copied demo id to the id of its copy. */
  copies: {
    sessionBookings: Record<number, number>;
    waitlistPlaces: Record<number, number>;
    appointmentReservations: Record<number, number>;
  };
  /** With `childOnWaitlist`: the first child's place on the waitlist. */
  childWaitlistPlaceId?: number;
}

export interface FamilyOptions {
  /** Copies of the demo family's memberships too; without them the family pays as a newcomer. */
  memberships?: boolean;
  /** The first child also waits for a place in the class the member is booked into tomorrow. */
  childOnWaitlist?: boolean;
}

function familyEmail(id: number): string {
  return `family-${id}-${Math.random().toString(36).slice(2, 8)}@tavolen.test`;
}

/**
 * A new member with a phone number (each host's text-message contact), the three hosts and two children, holding copies of the demo
 * family's bookings, waitlist place, appointments, reviews, home locations and referred friends. Browser tests share
 * one sandbox that is never reset; each makes a family of its own so that what one test cancels
 * or books never reaches another. Copies take no further places, spots or waitlist ranks: they
 * stand where the demo family's own bookings stand. On request it holds copies of the demo family's memberships.
 */
export function createFamily(
  state: SandboxState,
  { memberships = false, childOnWaitlist = false }: FamilyOptions = {},
): CreatedFamily {
  const data: Seed = state.data;
  const demo = data.accounts.find((account) => account.email === DEMO_MEMBER_EMAIL);
  if (!demo) throw new Error('The demo member is missing from the sandbox');
  const memberId = state.newId();
  const userId = state.newId();
  const email = familyEmail(memberId);
  const demoChildren = data.children.filter((child) => child.parentMemberId === demo.memberId);
  const memberMap = new Map<number, number>([[demo.memberId, memberId]]);
  const children = demoChildren.map((child) => {
    const copy = { ...child, id: state.newId(), parentMemberId: memberId };
    memberMap.set(child.id, copy.id);
    return copy;
  });
  data.children.push(...children);
  const account: SeedAccount = {
    userId,
    memberId,
    email,
    password: FAMILY_PASSWORD,
    firstName: demo.firstName,
    lastName: demo.lastName,
    phoneNumber: FAMILY_PHONE,
    pictureUrl: null,
    roles: [{ type: 'member', memberId }],
    childMemberIds: children.map((child) => child.id),
    hostIds: [...FAMILY_HOST_IDS],
  };
  data.accounts.push(account);
  // Each host can text the family's number, so no phone prompt stands in a test's way.
  state.setSmsContacts(memberId, account.hostIds, FAMILY_PHONE);
  const mapMember = (id: number) => memberMap.get(id) ?? id;
  const inFamily = (id: number) => memberMap.has(id);

  const sessionBookings: Record<number, number> = {};
  for (const booking of data.sessionBookings.filter((entry) => inFamily(entry.memberId) && !entry.copyOf)) {
    const id = state.newId();
    sessionBookings[booking.id] = id;
    data.sessionBookings.push({
      ...booking,
      id,
      memberId: mapMember(booking.memberId),
      bookedByMemberId: mapMember(booking.bookedByMemberId),
      copyOf: booking.id,
    });
  }

  const waitlistPlaces: Record<number, number> = {};
  for (const place of data.waitlistPlaces.filter((entry) => inFamily(entry.memberId) && !entry.copyOf)) {
    const id = state.newId();
    waitlistPlaces[place.id] = id;
    data.waitlistPlaces.push({ ...place, id, memberId: mapMember(place.memberId), copyOf: place.id });
  }

  // Beside the copy of the demo member's booking of tomorrow's Morning Flow.
  let childWaitlistPlaceId: number | undefined;
  const besideBooking = childOnWaitlist
    ? data.sessionBookings.find((entry) => entry.id === 20004)
    : undefined;
  if (besideBooking && children[0]) {
    const id = state.newId();
    childWaitlistPlaceId = id;
    data.waitlistPlaces.push({
      id,
      sessionId: besideBooking.sessionId,
      memberId: children[0].id,
      createdAt: besideBooking.createdAt,
      // Held as a copy of the demo place, so the class's waitlist reads the same for other tests.
      copyOf: 30001,
    });
  }

  const appointmentReservations: Record<number, number> = {};
  for (const reservation of data.appointmentReservations) {
    if (reservation.copyOf) continue;
    const attendees = reservation.attendees.filter((attendee) => inFamily(attendee.memberId));
    if (attendees.length === 0) continue;
    const id = state.newId();
    appointmentReservations[reservation.id] = id;
    data.appointmentReservations.push({
      ...structuredClone(reservation),
      id,
      attendees: attendees.map((attendee) => ({ ...attendee, memberId: mapMember(attendee.memberId) })),
      copyOf: reservation.id,
    });
  }

  for (const review of data.customerReviews.filter((entry) => inFamily(entry.memberId))) {
    const sessionBookingId =
      review.sessionBookingId === undefined ? undefined : sessionBookings[review.sessionBookingId];
    const appointmentReservationId =
      review.appointmentReservationId === undefined
        ? undefined
        : appointmentReservations[review.appointmentReservationId];
    if (sessionBookingId === undefined && appointmentReservationId === undefined) continue;
    data.customerReviews.push({
      ...review,
      memberId: mapMember(review.memberId),
      ...(sessionBookingId !== undefined ? { sessionBookingId } : null),
      ...(appointmentReservationId !== undefined ? { appointmentReservationId } : null),
    });
  }

  for (const favorite of data.favoriteVideos.filter((entry) => entry.memberId === demo.memberId)) {
    data.favoriteVideos.push({ ...favorite, memberId });
  }

  for (const home of data.memberHomeLocations.filter((entry) => inFamily(entry.memberId))) {
    data.memberHomeLocations.push({ ...home, memberId: mapMember(home.memberId) });
  }

  // Each a copy of its own: a contract one family signs stays unsigned for the next.
  const heldByDemo = memberships
    ? data.boughtMemberships.filter((entry) => inFamily(entry.memberId) && !entry.copyOf)
    : [];
  for (const holding of heldByDemo) {
    data.boughtMemberships.push({
      ...structuredClone(holding),
      id: state.newId(),
      memberId: mapMember(holding.memberId),
      copyOf: holding.id,
    });
  }
  // With the memberships comes a member key at each host that gives the demo member one.
  const demoKeys = memberships ? data.memberKeys.filter((entry) => entry.memberId === demo.memberId) : [];
  for (const entry of demoKeys) {
    data.memberKeys.push({ ...entry, memberId, key: entry.key ? `TVL-${memberId}` : entry.key });
  }

  // A course the demo member rented is the family's too, from the same day.
  for (const rental of data.courseRentals.filter((entry) => entry.memberId === demo.memberId)) {
    data.courseRentals.push({ ...rental, memberId });
  }

  // The demo member's conversations, with ids of their own in the same order.
  for (const message of data.messages.filter((entry) => entry.memberId === demo.memberId)) {
    data.messages.push({ ...message, id: state.newId(), memberId });
  }

  for (const friend of data.referredFriends.filter((entry) => entry.referringMemberId === demo.memberId)) {
    data.referredFriends.push({ ...friend, referringMemberId: memberId });
  }

  return {
    email,
    password: FAMILY_PASSWORD,
    userId,
    memberId,
    childMemberIds: account.childMemberIds,
    hostIds: account.hostIds,
    copies: { sessionBookings, waitlistPlaces, appointmentReservations },
    ...(childWaitlistPlaceId !== undefined ? { childWaitlistPlaceId } : null),
  };
}
