/*
 * Runs the appointment requests as a signed-in member against the sandbox, covering prices, free
 * slots, staff, joining, booking, recurring series and cancelling. Most tests check two sides:
 * what was sent, through `lastSent`, and what came back. Since `lastSent` sees the latest request,
 * its checks come before the next call. Start times are counted from the present, so the cases do
 * not age.
 */
import { zonedTime } from '@test/sandbox';
import { sandbox } from '@test/utils';

import { Auth } from '../../../auth/Auth';
import { PaymentMethodTypes } from '../../../enums';
import { lastSent, signedInMember } from '../../__testing__/memberCalls';
import { AppointmentGroupEndModes } from '../AppointmentGroupEndModes';
import { bookAppointmentReservation } from '../bookAppointmentReservation';
import { CancellationMessageCode } from '../CancellationMessageCode';
import { deleteAppointmentReservation } from '../deleteAppointmentReservation';
import { getAppointmentBoardAvailableTimes } from '../getAppointmentBoardAvailableTimes';
import { getAppointmentBoardServiceMatchingReservation } from '../getAppointmentBoardServiceMatchingReservation';
import { getAppointmentBoardServicePriceRules } from '../getAppointmentBoardServicePriceRules';
import { getAppointmentBoardStaff } from '../getAppointmentBoardStaff';
import { getAppointmentReservation } from '../getAppointmentReservation';
import { getAppointmentReservationOverlaps } from '../getAppointmentReservationOverlaps';
import { payAppointmentReservation } from '../payAppointmentReservation';

// The session lives in the shared `Auth` instance, so without this reset one test's member would
// still be signed in for the next.
afterEach(() => Auth.getInstance().resetAuth());

const PRAGUE = 'Europe/Prague';
/**
 * Takes a day offset from today, not a day of the month, and an hour on Prague's clock. The result
 * is compared directly with the server's `startsAt` and slot values, so it has to keep their
 * string format.
 */
const at = (day: number, hour: number) => zonedTime(Date.now(), PRAGUE, day, hour);

describe('appointment reads', () => {
  // With no target the request falls back to the signed-in member's id, 5001. For child 5101 the
  // same service and add-on cost 68 instead of 85, and rule 851 is reported as the reason.
  it.each([
    ['the member', undefined, '5001', 85, []],
    ['a child, with the child price rule', 5101, '5101', 68, [{ rule: { id: 851 } }]],
  ])('prices a service with its add-on for %s', async (_label, targetMemberId, sentTarget, price, rules) => {
    const member = await signedInMember();
    const answer = await member.run(
      getAppointmentBoardServicePriceRules({
        boardId: 501,
        serviceId: 551,
        targetMemberId,
        appointmentAddonIds: [5511],
      }),
    );
    // The comparison is exact, order included: board and service must not appear in the query, and
    // the add-on ids go out under a key with brackets.
    expect(lastSent().query).toEqual([
      ['targetMemberId', sentTarget],
      ['appointmentAddonIds[]', '5511'],
    ]);
    expect(answer).toEqual({ price, appliedPriceRuleDiscounts: rules });
  });

  // The booking blocks 11:00 for staff member 512 alone. Asked for anyone (-1), the slot stays
  // open although one person is busy.
  it.each([
    ['the booked staff member', 512, true],
    ['another staff member', 513, false],
    ['any staff member', -1, false],
  ])(
    'gives the 11:00 slot of a day with a booking, asked for %s, isTaken %s',
    async (_label, staffId, taken) => {
      const member = await signedInMember();
      const days = await member.run(
        getAppointmentBoardAvailableTimes({
          boardId: 501,
          serviceId: 551,
          from: at(2, 0),
          to: at(2, 23),
          staffId,
          durationInMinutes: 60,
        }),
      );
      expect(days).toHaveLength(1);
      // The answer is a list of slots per day, so it is flattened before the search. If the 11:00
      // slot were missing, reading `isTaken` below would throw and fail the test.
      const slot = days.flat().find((entry) => entry.value === at(2, 11))!;
      expect(slot.isTaken).toBe(taken);
      expect(lastSent().query).toContainEqual(['staffId', String(staffId)]);
    },
  );

  it('offers the staff of a service after "Any location" with venueId -1', async () => {
    const member = await signedInMember();
    const staff = await member.run(getAppointmentBoardStaff({ boardId: 501, serviceId: 551, venueId: -1 }));
    // The -1 has to be sent as it is, not dropped as if no venue were chosen, while the unset
    // duration and start leave no entry in the query.
    expect(lastSent().query).toEqual([
      ['serviceId', '551'],
      ['venueId', '-1'],
    ]);
    expect(staff.map((entry) => entry.teacher.firstName)).toEqual(['Tomas', 'Priya']);
  });

  it.each([
    [
      'at the open group time, the reservation to join',
      1,
      10,
      { id: 70002, numberOfAttendees: 2, maxAttendeeCapacity: 4 },
    ],
    ['at another time, nothing (an empty answer)', 1, 15, null],
  ])('finds %s', async (_label, day, hour, expected) => {
    const member = await signedInMember();
    const match = await member.run(
      getAppointmentBoardServiceMatchingReservation({
        boardId: 502,
        serviceId: 555,
        staffId: 511,
        startsAt: at(day, hour),
      }),
    );
    // The null case is strict, so an empty answer must arrive as null and not as undefined or an
    // empty string. A match may carry more fields than the three named.
    expect(match).toEqual(expected === null ? null : expect.objectContaining(expected));
  });
});

describe('booking appointments', () => {
  it('books a service without payment, with the start in the HTTP-date form, and answers the reservation', async () => {
    const member = await signedInMember();
    const startsAt = new Date(at(3, 10)).toUTCString();
    const answer = await member.run(
      bookAppointmentReservation({
        appointmentBoardId: 501,
        appointmentServiceId: 553,
        appointmentStaffId: -1,
        appointmentVenueId: -1,
        startsAt,
        isWaiverAccepted: true,
      }),
    );
    // The hour is left open because it depends on the season: 10:00 in Prague is 09:00 GMT in
    // winter and 08:00 in summer. Minutes and seconds stay zero.
    expect(startsAt).toMatch(/^[A-Z][a-z]{2}, \d{2} [A-Z][a-z]{2} \d{4} \d{2}:00:00 GMT$/);
    // No key was passed in, so this shows that the request supplies one by itself.
    expect(lastSent().headers['x-idempotence-key']).toEqual(expect.any(String));
    expect(answer).toMatchObject({
      status: 'success',
      payload: { name: 'Reiki Taster', startsAt: at(3, 10), attendeeIds: [5001] },
    });
    // The booking asked for any venue (-1); reading it back shows that a real one was assigned.
    expect(await member.run(getAppointmentReservation(answer.payload!.id!))).toMatchObject({
      location: 'Old Town Studio',
    });
  });

  it("checks a recurring series for clashes, then books and pays the series with the server's spelling", async () => {
    const member = await signedInMember();
    const recurringBooking = {
      mode: AppointmentGroupEndModes.AFTER_MAX_OCCURRENCES,
      maxOcurrences: 3,
      intervalInDays: 7,
    };
    const overlaps = await member.run(
      getAppointmentReservationOverlaps({
        hostId: 1,
        appointmentBoardId: 502,
        appointmentServiceId: 554,
        appointmentVenueId: null,
        appointmentStaffId: 511,
        startsAt: at(1, 10),
        durationInMinutes: 60,
        recurringBooking,
      }),
    );
    // Of the weekly occurrences on days 1, 8 and 15 at 10:00, the first alone clashes. The booking
    // below therefore starts at 12:00.
    expect(overlaps.failedTimes).toEqual([{ time: { startsAt: at(1, 10) } }]);
    const answer = await member.run(
      payAppointmentReservation({
        appointmentBoardId: 502,
        appointmentServiceId: 554,
        appointmentStaffId: 511,
        startsAt: new Date(at(1, 12)).toUTCString(),
        recurringBooking,
        priceInCurrency: 195,
        stripeConnectedAccountId: 301,
        paymentMethod: { id: 'pm_card_visa', type: PaymentMethodTypes.CARD },
        isWaiverAccepted: true,
      }),
    );
    expect(lastSent().body).toMatchObject({
      recurringBooking: { mode: 'after_max_ocurrences', maxOcurrences: 3 },
    });
    expect(answer.status).toBe('success');
    // The stored reservations show the whole series. Past bookings of the same service by this
    // member are filtered out, as they would add entries to the list compared below.
    const series = sandbox.state.data.appointmentReservations.filter(
      (entry) =>
        entry.serviceId === 554 &&
        entry.attendees[0]!.memberId === 5001 &&
        Date.parse(entry.startsAt) > Date.now(),
    );
    expect(series.map((entry) => entry.startsAt)).toEqual([at(1, 12), at(8, 12), at(15, 12)]);
  });

  // The sandbox policy is 24 hours, so 48 hours ahead lies outside the window and 5 inside. Inside
  // it, a card payment still lets the cancellation through, while an unpaid attendance is kept.
  it.each([
    [
      'paid by card, days ahead: a full refund',
      'card',
      48,
      true,
      CancellationMessageCode.CANCELED_FULL_REFUND,
    ],
    [
      'paid by card, within the policy window: a late cancel',
      'card',
      5,
      true,
      CancellationMessageCode.CANCELED_CLOSE_TO_EVENT,
    ],
    [
      'unpaid, within the policy window: not cancelled',
      'none',
      5,
      false,
      CancellationMessageCode.NOT_CANCELED_NOT_PAID_LATE_CANCEL,
    ],
  ] as const)('cancels an attendance %s', async (_label, paidWith, hoursAhead, cancelled, code) => {
    const member = await signedInMember();
    // Counted in milliseconds from this moment, not with `at`, because the distance to the start
    // decides the outcome.
    const start = Date.now() + hoursAhead * 3600 * 1000;
    // Stored directly so that each row can set its own payment and start. The attendee is child
    // 5101, not the signed-in member, so the cancellation has to name the child.
    sandbox.state.data.appointmentReservations.push({
      id: 79001,
      hostId: 1,
      boardId: 501,
      serviceId: 551,
      staffId: 513,
      venueId: 532,
      startsAt: new Date(start).toISOString(),
      endsAt: new Date(start + 3600 * 1000).toISOString(),
      durationInMinutes: 60,
      attendees: [{ memberId: 5101, addonIds: [], paidWith, cancelled: false }],
    });
    const result = await member.run(
      deleteAppointmentReservation({ appointmentReservationId: 79001, deleteForMemberId: 5101 }),
    );
    expect(lastSent()).toMatchObject({ method: 'DELETE', query: [['deleteForMemberId', '5101']] });
    expect(result).toMatchObject({
      isCancelled: cancelled,
      messageCode: code,
      messageSettings: { policyHours: 24 },
    });
  });
});
