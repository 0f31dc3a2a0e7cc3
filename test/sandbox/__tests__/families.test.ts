/*
 * Drives the sandbox over HTTP to check that a newly made family mirrors the demo member's
 * bookings, home locations and referred friends, and that the two then stay apart. A test posts
 * for a family, signs in through memberOf, and compares what the returned call reads with what the
 * demo member reads. Since ids differ between families, their bookings are compared through
 * shapeOf. The last suite works on the demo member alone: it swaps the sandbox's shared clock to
 * cancel bookings at chosen moments, so the real clock has to be put back after each test.
 */
import { create } from 'axios';

import { buildConfig } from '@tavolen/config';
import { DAY_MS, DEMO_MEMBER_EMAIL, DEMO_MEMBER_PASSWORD, type CreatedFamily } from '@test/sandbox';
import { sandbox } from '@test/utils';

/**
 * Accepting each status makes axios resolve on 4xx and 5xx answers as well, so the tests can
 * assert on a 400 or 404 instead of catching an error.
 */
const client = create({ baseURL: buildConfig.SERVER_URL, validateStatus: () => true });
const api = `mobile/${buildConfig.API_VERSION}`;

const createFamily = async () => {
  const answer = await client.post<CreatedFamily>('__sandbox/families');
  // The client does not throw on an error status, so a failed creation has to be caught here;
  // otherwise it would show up later as a sign-in without an address or password.
  expect(answer.status).toBe(201);
  return answer.data;
};

/** Signs in and gives a caller of that member's own paths. */
async function memberOf(email: string, password: string) {
  // The password grant goes in a form-encoded body, while the client id and secret travel apart
  // from it as HTTP Basic credentials, which axios builds from auth.
  const token = await client.post(
    'auth/token',
    new URLSearchParams({ grant_type: 'password', username: email, password }).toString(),
    {
      auth: { username: buildConfig.MOBILE_CLIENT_ID, password: buildConfig.MOBILE_CLIENT_SECRET },
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    },
  );
  expect(token.status).toBe(200);
  const { accessToken, user } = token.data as {
    accessToken: string;
    user: { phoneNumber: string | null; userRoles: { memberId: number }[] };
  };
  // The first role decides which member the paths are built for; a user without roles makes this
  // line throw.
  const memberId = user.userRoles[0]!.memberId;
  const headers = { authorization: `Bearer ${accessToken}` };
  // The params go into the query string for a delete too, which is how deleteForMemberId is sent.
  // Axios writes an array as a repeated key, so hostIds of 1, 2, 3 becomes three hostIds[]
  // entries.
  const call = <T = any>(method: 'get' | 'delete', path: string, params?: object) =>
    client.request<T>({ method, url: `${api}/members/${memberId}/${path}`, params, headers });
  return { memberId, user, call };
}

type Member = Awaited<ReturnType<typeof memberOf>>;
/**
 * Which optional ids are present depends on the type: the tests take sessionBookingId from session
 * entries and placeInWaitlist from waitlist entries.
 */
interface Event {
  type: string;
  name: string;
  startsAt: string;
  sessionBookingId?: number;
  sessionBookingWaitlistId?: number;
  appointmentReservationId?: number;
  sessionId?: number;
  placeInWaitlist?: number | null;
  members: { id: number; firstName: string }[];
  customerReviews?: { grade: number }[];
}

/**
 * Asks for one page of up to 50 entries, late cancelled ones included, so comparisons reach no
 * further than that page. Callers pass the ids of the member's own children, which are 5101 and
 * 5102 for the demo member.
 */
const events = async (member: Member, type: 'upcoming' | 'past', childMemberIds: number[]) =>
  (
    await member.call<{ payload: { events: Event[] } }>('get', 'events', {
      type,
      pageSize: 50,
      childMemberIds,
      includeLateCancelled: true,
    })
  ).data.payload.events;

/** What a family sees of its bookings, without the ids that differ between families. */
const shapeOf = (list: Event[], children: number[]) =>
  list.map((event) => ({
    type: event.type,
    name: event.name,
    startsAt: event.startsAt,
    placeInWaitlist: event.placeInWaitlist,
    members: event.members.map((member) => (children.includes(member.id) ? member.firstName : 'parent')),
    reviews: event.customerReviews?.map((review) => review.grade),
  }));

describe('the families control', () => {
  it('makes a member with a phone number, the three hosts, two children and the demo family’s bookings', async () => {
    const family = await createFamily();
    expect(family).toMatchObject({
      email: expect.stringMatching(/@tavolen\.test$/),
      password: expect.any(String),
      hostIds: [1, 2, 3],
      childMemberIds: [expect.any(Number), expect.any(Number)],
    });
    const member = await memberOf(family.email, family.password);
    expect(member.memberId).toBe(family.memberId);
    expect(member.user.phoneNumber).toMatch(/^\+\d+$/);
    // An array comparison checks the order too: hosts must come as 1, 2, 3, and the children below
    // in the order the creation answer gave them.
    expect((await member.call('get', 'hosts/following')).data.map((host: { id: number }) => host.id)).toEqual(
      [1, 2, 3],
    );
    expect((await member.call('get', 'sms-contacts', { hostIds: [1, 2, 3] })).data).toEqual([
      { hostId: 1, number: member.user.phoneNumber },
      { hostId: 2, number: member.user.phoneNumber },
      { hostId: 3, number: member.user.phoneNumber },
    ]);
    expect((await member.call('get', 'children')).data.map((child: { id: number }) => child.id)).toEqual(
      family.childMemberIds,
    );

    const demo = await memberOf(DEMO_MEMBER_EMAIL, DEMO_MEMBER_PASSWORD);
    // A family starts with no workout scores of its own, so the demo member's scored workouts are not copied.
    const booked = (list: Event[]) => list.filter((event) => event.type !== 'workout');
    for (const type of ['upcoming', 'past'] as const) {
      const own = await events(member, type, family.childMemberIds);
      // Guards the checks below against passing on nothing: on an empty list, some is false and
      // the loop over the members never runs.
      expect(own.length).toBeGreaterThan(0);
      expect(own.some((event) => event.type === 'workout')).toBe(false);
      // Each side is reduced with its own children's ids, so child 5101 and its copy both appear
      // by first name and both adults as parent. The order of the bookings has to match as well.
      expect(shapeOf(own, family.childMemberIds)).toEqual(
        shapeOf(booked(await events(demo, type, [5101, 5102])), [5101, 5102]),
      );
      for (const event of own) {
        // Needed besides the shapes, which turn each id that is not a child's into parent: a
        // copied booking still naming the demo adult would pass the comparison above and fails
        // here.
        expect(
          event.members.every((entry) => [family.memberId, ...family.childMemberIds].includes(entry.id)),
        ).toBe(true);
      }
    }
  });

  it('copies the registered home locations', async () => {
    const family = await createFamily();
    const member = await memberOf(family.email, family.password);
    const homes = (
      await member.call('get', 'hosts/1/home-locations', { childMemberIds: family.childMemberIds })
    ).data as { memberId: number; locationId: number }[];
    // Further homes and another order are tolerated. The parent has to be at location 11 and the
    // first child at 99, so this relies on the order of childMemberIds.
    expect(homes).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ memberId: family.memberId, locationId: 11 }),
        expect.objectContaining({ memberId: family.childMemberIds[0], locationId: 99 }),
      ]),
    );
  });

  it('copies the friends the demo member referred', async () => {
    const family = await createFamily();
    const member = await memberOf(family.email, family.password);
    const demo = await memberOf(DEMO_MEMBER_EMAIL, DEMO_MEMBER_PASSWORD);
    const names = async (of: Member) =>
      (
        await of.call<{ payload: { receivingMemberFirstName: string }[] }>('get', 'referrals/list', {
          pageSize: 50,
        })
      ).data.payload.map((friend) => friend.receivingMemberFirstName);
    expect(await names(member)).toEqual(await names(demo));
    // Two empty lists would be equal too; naming one friend rules that out.
    expect(await names(member)).toContain('Lena');
  });

  it('keeps each family’s bookings to itself: a cancellation reaches neither the demo nor another family', async () => {
    // The awaits inside the array run in order, so the second family is requested after the first
    // has been answered.
    const [first, second] = [await createFamily(), await createFamily()];
    const one = await memberOf(first.email, first.password);
    const other = await memberOf(second.email, second.password);
    const demo = await memberOf(DEMO_MEMBER_EMAIL, DEMO_MEMBER_PASSWORD);
    // Both lists are read before the cancellation and kept whole, ids included, so that any change
    // to them shows in the comparisons afterwards.
    const before = await events(other, 'upcoming', second.childMemberIds);
    const demoBefore = await events(demo, 'upcoming', [5101, 5102]);

    // The booking must still be cancellable, and a class that has started answers 400, hence the
    // check of its start. The parent has to be its first member because the delete below names the
    // parent.
    const booking = (await events(one, 'upcoming', first.childMemberIds)).find(
      (event) =>
        event.type === 'session' &&
        Date.parse(event.startsAt) > Date.now() &&
        event.members[0]!.id === first.memberId,
    )!;
    const cancelled = await one.call('delete', `session-bookings/${booking.sessionBookingId}`, {
      deleteForMemberId: first.memberId,
    });
    expect(cancelled.status).toBe(200);
    // The list includes late cancelled entries, so an absent id means that the booking has left it
    // altogether.
    expect(
      (await events(one, 'upcoming', first.childMemberIds)).map((event) => event.sessionBookingId),
    ).not.toContain(booking.sessionBookingId);
    expect(await events(other, 'upcoming', second.childMemberIds)).toEqual(before);
    expect(await events(demo, 'upcoming', [5101, 5102])).toEqual(demoBefore);
    // Nor may one family cancel another's booking.
    const foreign = before.find((event) => event.type === 'session')!;
    // The other family's list was just found unchanged, so this booking exists; the 404 comes from
    // who is asking.
    expect((await one.call('delete', `session-bookings/${foreign.sessionBookingId}`)).status).toBe(404);
  });

  it('takes no further place, spot or waitlist rank: the sessions read as before', async () => {
    const demo = await memberOf(DEMO_MEMBER_EMAIL, DEMO_MEMBER_PASSWORD);
    const upcoming = await events(demo, 'upcoming', [5101, 5102]);
    // The set keeps a session from being read twice when several bookings share it, and entries
    // without a session id are dropped first.
    const sessionIds = [
      ...new Set(upcoming.filter((event) => event.sessionId).map((event) => event.sessionId!)),
    ];
    // Promise.all keeps the order of sessionIds whichever answer comes first, so two reads can be
    // compared entry by entry.
    const read = () =>
      Promise.all(
        sessionIds.map(async (id) => {
          const { data } = await demo.call('get', `sessions/${id}/basic`);
          const spots = (await demo.call('get', `sessions/${id}/taken-spots`)).data;
          return { id, numberOfBookings: data.numberOfBookings, status: data.sessionStatus, spots };
        }),
      );
    const before = await read();
    // Making two families in a row also covers an effect that would appear only once bookings have
    // been copied before.
    await createFamily();
    await createFamily();
    expect(await read()).toEqual(before);
    const waitlisted = upcoming.find((event) => event.type === 'waitlist')!;
    const family = await createFamily();
    const member = await memberOf(family.email, family.password);
    const copy = (await events(member, 'upcoming', [])).find((event) => event.type === 'waitlist')!;
    // The copy repeats the demo member's rank instead of joining the end of the queue: if the demo
    // member is third, the copy says third, not fourth.
    expect(copy.placeInWaitlist).toBe(waitlisted.placeInWaitlist);
  });
});

describe('cancelling a course or a semester', () => {
  // Taken while the suite is being set up, before any test replaces the clock. The afterEach hook
  // runs after a failed test too, so a shifted time cannot leak into the next one.
  const realClock = sandbox.state.clock;
  afterEach(() => {
    sandbox.state.clock = realClock;
  });

  /** Finds the demo family's booking of a session now, then cancels it at another moment. */
  async function cancelAt(name: string, at: (event: Event) => number) {
    const demo = await memberOf(DEMO_MEMBER_EMAIL, DEMO_MEMBER_PASSWORD);
    const event = (await events(demo, 'upcoming', [5101, 5102])).find((entry) => entry.name === name)!;
    // Set after the lookup, which has to find the booking among the upcoming ones at the real
    // time. Date.now itself is untouched, so a case that uses it still counts from the real
    // present.
    sandbox.state.clock = { now: () => at(event) };
    // Signed in again: a token of the real clock may have expired by then.
    const later = await memberOf(DEMO_MEMBER_EMAIL, DEMO_MEMBER_PASSWORD);
    // Cancels for whoever stands first on the booking, which may be a child and not the signed-in
    // parent.
    return later.call('delete', `session-bookings/${event.sessionBookingId}`, {
      deleteForMemberId: event.members[0]!.id,
    });
  }

  const afterStart = (event: Event) => Date.parse(event.startsAt) + DAY_MS;

  // A started semester or course can still be cancelled, while a single class is refused 60,000 ms
  // after its start. A course is refused too once it has ended, with an error of its own. The
  // first four columns fill the title; the last gives the moment of cancelling.
  it.each([
    ['a semester that has started', 'Autumn Piano Term', 200, undefined, afterStart],
    ['a course that has started', 'Youth Climbing Team', 200, undefined, afterStart],
    ['a course that has ended', 'Youth Climbing Team', 400, 'session_ended', () => Date.now() + 30 * DAY_MS],
    [
      'a class that has started',
      'Morning Flow',
      400,
      'session_started',
      (event: Event) => Date.parse(event.startsAt) + 60_000,
    ],
  ])('%s (%s) answers %i %s', async (_name, sessionName, status, error, at) => {
    const answer = await cancelAt(sessionName, at);
    expect(answer.status).toBe(status);
    // For the rows with status 200 this checks that the answer carries no error.
    expect(answer.data.error).toBe(error);
  });
});
