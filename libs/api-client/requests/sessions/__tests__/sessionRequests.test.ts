/*
 * Runs the session requests as a signed-in member against the sandbox and checks both what was
 * sent and what came back. `signedInMember` supplies the runner, `lastSent` and `sentRequests`
 * show the outgoing calls, and `sandbox.state` holds the records that bookings change. Sessions
 * are found by name and start time at run time, while member, room, spot and membership ids are
 * fixed seed values. The first group covers lists and counts, the second booking, waitlists and
 * cancelling.
 */
import { sandbox } from '@test/utils';

import { Auth } from '../../../auth/Auth';
import { authenticatedApi } from '../../../clients/authenticatedApi';
import { getNextPageByTotalCount } from '../../../request/getNextPageByTotalCount';
import { PaymentMethodTypes, SessionType, WaiverType } from '../../../enums';
import { lastSent, readAllPages, sentRequests, signedInMember } from '../../__testing__/memberCalls';
import { addMemberSessionBookingsWaitlist } from '../addMemberSessionBookingsWaitlist';
import { cancelMemberSessionBooking } from '../cancelMemberSessionBooking';
import { cancelMemberSessionBookingsWaitlist } from '../cancelMemberSessionBookingsWaitlist';
import { checkMemberSessionBookingCancellationStatus } from '../checkMemberSessionBookingCancellationStatus';
import { getHostSessions } from '../getHostSessions';
import { getHostSessionsCount } from '../getHostSessionsCount';
import { getMemberBasicSession } from '../getMemberBasicSession';
import { getMemberSession } from '../getMemberSession';
import { getSessionTakenSpots } from '../getSessionTakenSpots';
import { payLater, PAY_LATER_TIMEOUT_MS } from '../payLater';
import { paySession } from '../paySession';
import { paySessionWithMembership } from '../paySessionWithMembership';
import type { SessionTicket } from '../SessionBookingBody';

// `Auth` is a shared instance, so without the reset the member of one test would stay signed in
// for the next.
afterEach(() => Auth.getInstance().resetAuth());

/**
 * Milliseconds: 24 * 3600 * 1000 = 86,400,000.
 */
const DAY = 24 * 3600 * 1000;
const waiver = { waiverType: WaiverType.WAIVER, isWaiverAccepted: true };
/**
 * Booking bodies take a list, hence the one-element array; called without an argument, it leaves
 * `roomSpotId` undefined.
 */
const ticket = (roomSpotId?: number): SessionTicket[] => [
  { email: 'demo@tavolen.test', firstName: 'Dana', lastName: 'Novak', isAdditionalTicket: false, roomSpotId },
];
/** A seeded session by name, the first one starting at least `fromDays` days from now. */
const seeded = (name: string, fromDays = 1) =>
  sandbox.state.data.sessions.find(
    (session) =>
      session.sessionName === name &&
      session.inPerson !== false &&
      Date.parse(session.startsAt) > Date.now() + fromDays * DAY,
  )!;

describe('the schedule', () => {
  // Gives a window of one hour either side of the start, not a whole day: a 10:00 start yields
  // 09:00 to 11:00.
  const dayOf = (session: { startsAt: string }) => {
    const start = new Date(session.startsAt);
    return {
      dateFrom: new Date(start.getTime() - 3600 * 1000).toISOString(),
      dateTo: new Date(start.getTime() + 3600 * 1000).toISOString(),
    };
  };

  it('sends no location, staff, tag or child filter when none is chosen', async () => {
    const member = await signedInMember();
    await member.runPage(
      getHostSessions({
        hostId: 1,
        pageSize: 10,
        ...dayOf(seeded('Morning Flow')),
        groupHybridSessions: true,
      }),
    );
    // An exact, ordered comparison: `page` leads because the request places it before the filters,
    // and `hostId` is missing because it belongs to the path.
    expect(lastSent().query.map(([name]) => name)).toEqual([
      'page',
      'pageSize',
      'dateFrom',
      'dateTo',
      'groupHybridSessions',
    ]);
  });

  it('sends chosen filters as lists and answers only matching sessions', async () => {
    const member = await signedInMember();
    const page = await member.runPage(
      getHostSessions({
        hostId: 1,
        pageSize: 10,
        dateFrom: new Date().toISOString(),
        dateTo: new Date(Date.now() + 14 * DAY).toISOString(),
        locationIds: [13],
        teacherIds: [104],
      }),
    );
    // A list is sent as one pair per element under a name ending in `[]`; `arrayContaining` lets
    // the paging and date pairs pass unmentioned.
    expect(lastSent().query).toEqual(
      expect.arrayContaining([
        ['locationIds[]', '13'],
        ['teacherIds[]', '104'],
      ]),
    );
    // The set folds repeated classes into one name, so this fails on an empty page as well as on a
    // row of any other class.
    expect(new Set(page.payload.map((row) => row.sessionName))).toEqual(new Set(['Reformer Pilates']));
  });

  it('groups a hybrid pair into one row without an id that names both halves', async () => {
    const member = await signedInMember();
    // `seeded` skips sessions with `inPerson` false, so this is the in-person half and
    // `onlineTwinId` leads to the other.
    const hybrid = seeded('Vinyasa Hybrid');
    const page = await member.runPage(
      getHostSessions({ hostId: 1, ...dayOf(hybrid), groupHybridSessions: true }),
    );
    const row = page.payload.find((entry) => entry.sessionName === 'Vinyasa Hybrid')!;
    expect(row.id).toBeUndefined();
    expect(row).toMatchObject({
      inPersonSessionId: hybrid.id,
      onlineSessionId: hybrid.onlineTwinId,
      location: 'Old Town Studio',
    });
    // The same window without `groupHybridSessions` lists the halves as separate rows, the
    // in-person one first.
    const ungrouped = await member.runPage(getHostSessions({ hostId: 1, ...dayOf(hybrid) }));
    expect(
      ungrouped.payload
        .filter((entry) => entry.sessionName === 'Vinyasa Hybrid')
        .map((entry) => entry.inPerson),
    ).toEqual([true, false]);
  });

  it('pages a list of one kind by the total count and stops on the last page', async () => {
    const member = await signedInMember();
    // Keeps only the YYYY-MM-DD part, in UTC, the form used for lists of one kind.
    const yesterday = new Date(Date.now() - DAY).toISOString().slice(0, 10);
    const pages = await readAllPages(
      (page?: number) =>
        member.runPage(
          getHostSessions({
            hostId: 1,
            sessionType: SessionType.SPECIAL_EVENT_NEW,
            dateFrom: yesterday,
            pageSize: 1,
            isNotCancelled: true,
          }),
          page,
        ),
      getNextPageByTotalCount,
    );
    // With a page size of 1, a single page means one match, and reading must end there instead of
    // asking for a second page.
    expect(pages).toHaveLength(1);
    const fitness = await readAllPages(
      (page?: number) =>
        member.runPage(
          getHostSessions({ hostId: 2, sessionType: SessionType.FITNESS, dateFrom: yesterday, pageSize: 4 }),
          page,
        ),
      getNextPageByTotalCount,
    );
    const total = fitness[0]!.pagination.totalCount;
    // Rounding up counts a partly filled last page: 10 sessions at 4 a page would need 3 pages.
    // The row count below then catches pages that come back short.
    expect(fitness).toHaveLength(Math.ceil(total / 4));
    expect(fitness.flatMap((page) => page.payload)).toHaveLength(total);
  });

  it('counts the sub-tab kinds, retreats under trainingsCount', async () => {
    const member = await signedInMember();
    const counts = await member.run(
      getHostSessionsCount({
        hostId: 3,
        dateFrom: new Date(Date.now() - DAY).toISOString().slice(0, 10),
        locationIds: [],
        isNotCancelled: true,
        isNotClosed: true,
      }),
    );
    // The empty `locationIds` list must add nothing to the query; the prefix test also catches the
    // `locationIds[]` spelling.
    expect(lastSent().query.some(([name]) => name.startsWith('locationIds'))).toBe(false);
    expect(counts).toEqual({ semestersCount: 1, coursesCount: 1, workshopsCount: 1, trainingsCount: 1 });
  });
});

describe('booking a session', () => {
  it('books a spot in a room: the answer is "success", the spot is taken and the detail shows the booking', async () => {
    const member = await signedInMember();
    const session = seeded('Reformer Pilates', 3);
    // The second argument names the child accounts whose part in the session is wanted beside the
    // member's own.
    const checkout = await member.run(getMemberSession(session.id, [5101, 5102]));
    expect(checkout).toMatchObject({ roomId: 601, sessionFull: false, hostName: 'Harbour Yoga' });
    // Order matters: the member comes first, then the children as asked. The waitlist test relies
    // on this when it reads index 0.
    expect(checkout.sessionMemberStatuses?.map((status) => status.member.id)).toEqual([5001, 5101, 5102]);
    const answer = await member.run(
      paySession({
        sessionId: session.id,
        tickets: ticket(6014),
        ...waiver,
        totalPriceInCurrency: 25,
        loadDate: checkout.loadDate,
        stripeConnectedAccountId: 301,
        paymentMethod: { id: 'pm_card_visa', type: PaymentMethodTypes.CARD },
      }),
    );
    // Captured before the reads below, after which `lastSent` would return those requests instead.
    const pay = lastSent();
    expect(answer.status).toBe('success');
    expect(pay.path).toBe(`members/5001/sessions/${session.id}/pay`);
    // The session id is already in the path, unlike in a waitlist request, which carries it in the
    // body.
    expect(pay.body).not.toHaveProperty('sessionId');
    // No key was passed in, yet the header holds a string, so one is supplied when the caller
    // gives none.
    expect(pay.headers['x-idempotence-key']).toEqual(expect.any(String));
    expect(await member.run(getSessionTakenSpots({ sessionId: session.id }))).toEqual(
      expect.arrayContaining([6012, 6014, 6015]),
    );
    expect(await member.run(getMemberBasicSession(session.id))).toMatchObject({
      roomSpotId: 6014,
      sessionBookingId: expect.any(Number),
    });
  });

  it('pays with an owned class pack, which then holds fewer classes', async () => {
    const member = await signedInMember();
    const session = seeded('Morning Flow', 4);
    const answer = await member.run(
      paySessionWithMembership({
        sessionId: session.id,
        tickets: ticket(),
        totalPriceInCurrency: 0,
        boughtMembershipIds: [2101],
        ...waiver,
      }),
    );
    expect(answer.status).toBe('success');
    // Read from the sandbox's record, not from the answer; the 6 depends on the seeded balance of
    // this pack.
    expect(sandbox.state.data.boughtMemberships.find((holding) => holding.id === 2101)!.classesLeft).toBe(6);
  });

  it('gives pay-later its own 60-second time-out and no other request one', async () => {
    const member = await signedInMember();
    const timeouts: (number | undefined)[] = [];
    // Records the time-out of each outgoing request and returns the config unchanged so that the
    // request goes ahead.
    const observer = authenticatedApi.interceptors.request.use((config) => {
      timeouts.push(config.timeout);
      return config;
    });
    try {
      // With 0 days any future session of that name will do.
      const session = seeded('Arm Balance Workshop', 0);
      await member.run(
        payLater({
          sessionId: session.id,
          tickets: ticket(),
          totalPriceInCurrency: 0,
          isWaiverAccepted: true,
          waiverType: WaiverType.CHILD_WAIVER,
          buyForMemberId: 5102,
        }),
      );
      // An ordinary request for comparison; its 0 is the axios default, meaning no time-out.
      await member.run(getMemberSession(session.id));
    } finally {
      // The client is shared, so the observer must be removed even when a request above fails, or
      // it would keep running in later tests.
      authenticatedApi.interceptors.request.eject(observer);
    }
    expect(timeouts).toEqual([PAY_LATER_TIMEOUT_MS, 0]);
    expect(PAY_LATER_TIMEOUT_MS).toBe(60000);
  });

  it("joins a full session's waitlist with the session id in the body, and leaves it again", async () => {
    const member = await signedInMember();
    const full = seeded('Sunrise Meditation', 4);
    const answer = await member.run(
      addMemberSessionBookingsWaitlist({
        sessionId: full.id,
        tickets: ticket(),
        totalPriceInCurrency: 9,
        stripeConnectedAccountId: 301,
        ...waiver,
      }),
    );
    expect(answer.status).toBe('success');
    expect(lastSent().body).toMatchObject({ sessionId: full.id });
    expect(lastSent().body).not.toHaveProperty('paymentMethod');
    // Index 0 is the member's own entry. Its `placeInWaitlist` of 2 below means one place is
    // already taken ahead.
    const place = (await member.run(getMemberSession(full.id))).sessionMemberStatuses![0]!;
    expect(place).toMatchObject({ sessionStatus: 'waitlist-booked', placeInWaitlist: 2 });
    // Leaving takes the id of the waitlist entry, which the session read above supplies, not the
    // session id.
    await member.run(cancelMemberSessionBookingsWaitlist(place.sessionBookingWaitlistId!));
    expect(lastSent()).toMatchObject({ method: 'DELETE', body: undefined });
    expect((await member.run(getMemberSession(full.id))).sessionMemberStatuses![0]!.sessionStatus).toBeNull();
  });

  it('checks the late-cancellation penalty and cancels for the given account', async () => {
    const member = await signedInMember();
    // Picks a booking of child account 5101 that starts more than a day ahead, which is why the
    // check below expects no late cancellation.
    const booking = sandbox.state.data.sessionBookings.find(
      (entry) =>
        entry.memberId === 5101 &&
        entry.status === 'booked' &&
        Date.parse(sandbox.state.data.sessions.find((s) => s.id === entry.sessionId)!.startsAt) >
          Date.now() + DAY,
    )!;
    expect(
      await member.run(checkMemberSessionBookingCancellationStatus({ sessionBookingId: booking.id })),
    ).toEqual({ isLateCancellation: false, chargeLateCancellationPenalty: false });
    // The path still names the signed-in member; the query parameter says whose place is given up.
    await member.run(cancelMemberSessionBooking({ sessionBookingId: booking.id, deleteForMemberId: 5101 }));
    expect(lastSent()).toMatchObject({ method: 'DELETE', query: [['deleteForMemberId', '5101']] });
    // `booking` is the sandbox's own record, so the change shows without looking it up again.
    expect(booking.status).toBe('cancelled');
  });

  it('fails as the server refuses: a full session cannot be booked', async () => {
    const member = await signedInMember();
    const full = seeded('Sunrise Meditation', 4);
    await expect(
      member.run(
        paySession({
          sessionId: full.id,
          tickets: ticket(),
          totalPriceInCurrency: 9,
          stripeConnectedAccountId: 301,
          paymentMethod: { id: 'pm_card_visa', type: PaymentMethodTypes.CARD },
        }),
      ),
    ).rejects.toMatchObject({
      response: { status: 409, data: { error: 'session_full' } },
    });
    // Exactly one POST shows that the refused payment was not sent again.
    expect(sentRequests().filter((request) => request.method === 'POST')).toHaveLength(1);
  });
});
