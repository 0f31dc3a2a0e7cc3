/*
 * Runs the cancellation sheet inside the app's shell against a sandbox server and checks three
 * things: what the member sees, which DELETE requests are sent and which cached queries turn
 * stale. Some tests show the sheet directly and read its closing value from a promise, others
 * press a card's button and go through its handler. Bookings come from the sandbox's seeded data,
 * which a test may extend or view at another time by moving the sandbox clock. After each test the
 * sheets are closed, the clock is put back and the session ends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button, Text } from 'react-native';
import { getSheetStack, SheetManager } from 'react-native-actions-sheet';

// The app's sheet registry binds the sheet names to their views as the shell loads.
import '@app/shell';
import { SheetProviderContexts, type BookingCancellationPayload } from '@app/navigation';
import {
  appointmentReservationKeys,
  compatibleMembershipsKeys,
  hostEventsListKeys,
  hostSessionsKeys,
  memberBasicSessionKeys,
  memberEventsListKeys,
  memberSessionKeys,
  upcomingEventsKeys,
} from '@tavolen/api-client';
import { HOUR_MS } from '@test/sandbox';
import { endSandboxSession, renderSignedInView } from '@test/session';
import {
  closeAllSheets,
  pressFound,
  quietPeriod,
  sandbox,
  settleSheet,
  waitForIdleQueries,
} from '@test/utils';

import { useEventCardCancelPressHandler } from '@app/shared/eventCards';
import { withSheetProvider } from '@app/shared/layouts';

/**
 * Dana is the signed-in member: cancelling her own appointment is expected to send no
 * deleteForMemberId, while Mia's does.
 */
const DANA = { id: 5001, firstName: 'Dana', lastName: 'Novak', pictureUrl: null };
const MIA = { id: 5101, firstName: 'Mia', lastName: 'Novak', pictureUrl: null };
const PENALTY_TEXT = 'A late cancellation penalty will be charged.';
const LATE_TEXT =
  'You are about to late cancel this booking. Depending on the cancellation policy, this may result in you not being credited back.';

/** The demo family's booking of a seeded session, by its name. */
function bookingOf(sessionName: string, memberId = DANA.id) {
  const { data } = sandbox.state;
  // Takes the first booking that is still booked and whose session lies ahead by the real clock,
  // not the sandbox's. Without a match the session lookup below throws, so a change in the seed
  // shows at once.
  const booking = data.sessionBookings.find(
    (entry) =>
      entry.memberId === memberId &&
      entry.status === 'booked' &&
      data.sessions.find((session) => session.id === entry.sessionId)?.sessionName === sessionName &&
      Date.parse(data.sessions.find((session) => session.id === entry.sessionId)!.startsAt) > Date.now(),
  )!;
  const session = data.sessions.find((entry) => entry.id === booking.sessionId)!;
  return { booking, session };
}

// Stands in for the session's id in the tables, known once its booking is found.
const SESSION = -1;

/**
 * Reads the request log, so attempts that the server failed are listed as well as those that
 * succeeded.
 */
const deletes = () =>
  sandbox.state.requests
    .filter((request) => request.method === 'DELETE')
    .map((request) => {
      // Cuts everything up to and including the member's id: a path ending in
      // "/members/5001/session-bookings/7" becomes "session-bookings/7", with the query string
      // kept.
      const url = new URL(request.url);
      return `${url.pathname.replace(/^.*\/members\/\d+\//, '')}${url.search}`;
    });

/** Opens the sheet over a signed-in screen; `result` resolves with what it closes with. */
async function open(payload?: BookingCancellationPayload) {
  const rendered = await renderSignedInView(<Text>screen</Text>);
  await screen.findByText('screen');
  let result!: Promise<unknown>;
  act(() => {
    // The cast lets a test open the sheet with no payload at all.
    result = SheetManager.show('booking-cancellation', { payload: payload as BookingCancellationPayload });
  });
  // The promise travels inside an object: returned bare from an async function it would be
  // awaited, and open would not finish until the sheet had closed.
  return { ...rendered, result };
}

const press = (label: string | RegExp) => pressFound(screen.findByText(label));

/** Presses what closes the sheet and waits, however long the machine takes, for what it closes with. */
async function pressToClose(label: string, result: Promise<unknown>) {
  const target = await screen.findByText(label);
  await settleSheet(() => fireEvent.press(target), result);
  // Settled by now, so the caller gets the closing value itself: true, false, or undefined.
  return result;
}

const confirmButton = (name = 'Confirm cancellation') => screen.findByRole('button', { name });
/**
 * The button is busy while the penalty status loads, so tests of session bookings wait here before
 * they press it.
 */
const waitForChecks = async (name?: string) =>
  waitFor(async () => expect(await confirmButton(name)).toBeEnabled());

afterEach(async () => {
  await closeAllSheets();
  // Some tests move the clock close to a start time; real time is restored so that the shift does
  // not carry over to the next test.
  sandbox.state.clock = { now: () => Date.now() };
  await endSandboxSession();
});

describe('booking cancellation sheet', () => {
  // One row for each kind of place, giving the title, the button's label, the expected request and
  // the id that selects the kind.
  it.each([
    [
      'a waitlist place',
      'Leaving the waitlist',
      'Confirm',
      'session-bookings-waitlists/30001',
      { sessionBookingWaitlistId: 30001 },
    ],
    [
      'a session booking, for the member too',
      'Booking cancellation',
      'Confirm cancellation',
      'session-bookings/{booking}?deleteForMemberId=5001',
      { sessionBookingId: 0 },
    ],
    [
      "the member's own appointment",
      'Appointment cancellation',
      'Confirm cancellation',
      'appointment-reservations/70001',
      { appointmentReservationId: 70001 },
    ],
  ])('%s: titled "%s", confirmed with "%s", sends DELETE %s', async (_name, title, label, sent, ids) => {
    const { booking } = bookingOf('Morning Flow');
    // The test is for the key and not for its value, so the row's 0 counts and gives way to the id
    // of the booking found above.
    const entry = 'sessionBookingId' in ids ? { sessionBookingId: booking.id } : ids;
    const { result } = await open({ hostId: 1, cancellableMembers: [{ member: DANA, ...entry }] });
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    // A single account is chosen from the start, so the list carries no prompt to select one.
    expect(screen.queryByText('Select Account')).toBeNull();
    await waitForChecks(label);
    expect(await pressToClose(label, result)).toBe(true);
    // Only the session row contains the {booking} mark; for the other two the replacement changes
    // nothing.
    expect(deletes()).toEqual([sent.replace('{booking}', String(booking.id))]);
  });

  it("a child's appointment is cancelled for the child, once the child's account is chosen", async () => {
    // Puts Mia on Dana's reservation, so both accounts share the id 70001 and only
    // deleteForMemberId tells whose attendance is cancelled.
    sandbox.state.data.appointmentReservations
      .find((entry) => entry.id === 70001)!
      .attendees.push({ memberId: MIA.id, addonIds: [], paidWith: 'card', cancelled: false });
    const { result } = await open({
      hostId: 1,
      cancellableMembers: [
        { member: DANA, appointmentReservationId: 70001 },
        { member: MIA, appointmentReservationId: 70001 },
      ],
    });
    expect(await screen.findByText('Select Account')).toBeTruthy();
    await press('Mia Novak');
    // No wait for checks is needed, because an appointment has no penalty status to load.
    expect(await pressToClose('Confirm cancellation', result)).toBe(true);
    expect(deletes()).toEqual(['appointment-reservations/70001?deleteForMemberId=5101']);
    expect(
      await screen.findByText(
        'Your attendance has been cancelled successfully. You have been fully refunded.',
      ),
    ).toBeTruthy();
  });

  // The two rows swap the shown and the hidden text, so each notice is proved both present and
  // absent.
  it.each([
    ['with a penalty', 'Arm Balance Workshop', PENALTY_TEXT, LATE_TEXT],
    ['without a penalty', 'Morning Flow', LATE_TEXT, PENALTY_TEXT],
  ])('a late booking %s shows only its notice', async (_name, sessionName, shown, hidden) => {
    const { booking, session } = bookingOf(sessionName);
    // An hour before the start, well inside the late-cancellation window.
    sandbox.state.clock = { now: () => Date.parse(session.startsAt) - HOUR_MS };
    await open({ hostId: 1, cancellableMembers: [{ member: DANA, sessionBookingId: booking.id }] });
    expect(await screen.findByText(shown)).toBeTruthy();
    // Checked only after the expected notice has appeared; earlier, the absence would hold merely
    // because the status was still loading.
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('shows neither notice for a booking in good time, nor for a waitlist place', async () => {
    // The session that shows the penalty in the test above; here the clock is left alone, so the
    // start is not yet near.
    const { booking } = bookingOf('Arm Balance Workshop');
    await open({
      hostId: 1,
      cancellableMembers: [
        { member: DANA, sessionBookingId: booking.id },
        { member: MIA, sessionBookingWaitlistId: 30001 },
      ],
    });
    await press('Dana Novak');
    // The notices' absence proves something only once the penalty status has arrived.
    await waitForChecks();
    expect(screen.queryByText(PENALTY_TEXT)).toBeNull();
    expect(screen.queryByText(LATE_TEXT)).toBeNull();
    // Switching accounts changes the kind from a booking to a waitlist place, and the title has to
    // follow.
    await press('Mia Novak');
    expect(await screen.findByRole('header', { name: 'Leaving the waitlist' })).toBeTruthy();
  });

  it('a failed cancellation shows the server’s text, stays open and refreshes nothing; a second press works', async () => {
    const { booking } = bookingOf('Morning Flow');
    // The fault applies once, so the first press fails and the second reaches the sandbox's normal
    // handling.
    sandbox.faults.add({
      method: 'DELETE',
      path: `/session-bookings/${booking.id}`,
      status: 500,
      body: { error: 'The studio is closed today' },
      times: 1,
    });
    const { result, queryClient } = await open({
      hostId: 1,
      cancellableMembers: [{ member: DANA, sessionBookingId: booking.id }],
    });
    // Seeds a query that a successful cancellation marks stale; with an empty cache the check for
    // invalidated queries could not fail.
    queryClient.setQueryData(upcomingEventsKeys.list([1, 2, 3], []), {});
    await waitForChecks();
    // A `getBy` polled in `waitFor` would print the whole screen on every failed check; `findBy` does not.
    await press('Confirm cancellation');
    expect(await screen.findByText('The studio is closed today')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Booking cancellation' })).toBeTruthy();
    expect(queryClient.getQueryCache().findAll({ predicate: (query) => query.state.isInvalidated })).toEqual(
      [],
    );

    // The promise from the first opening is still pending after the failure, which also shows that
    // the sheet never closed in between.
    expect(await pressToClose('Confirm cancellation', result)).toBe(true);
    // The failed attempt and the successful one are both in the log.
    expect(deletes()).toHaveLength(2);
  });

  it('a refused appointment cancellation shows why and closes with false', async () => {
    const reservation = sandbox.state.data.appointmentReservations.find((entry) => entry.id === 70001)!;
    // An unpaid appointment two hours before its start is refused as a late cancellation; the
    // refusal arrives as an answer, not as an error.
    reservation.attendees[0]!.paidWith = 'none';
    sandbox.state.clock = { now: () => Date.parse(reservation.startsAt) - 2 * HOUR_MS };
    const { result } = await open({
      hostId: 1,
      cancellableMembers: [{ member: DANA, appointmentReservationId: 70001 }],
    });
    // The exact false matters: a sheet closed by the member gives undefined, and a cancellation
    // gives true.
    expect(await pressToClose('Confirm cancellation', result)).toBe(false);
    expect(
      await screen.findByText(
        'Your attendance was not cancelled. You are attempting to late-cancel an appointment that is un-paid. Please contact the host directly and request this cancellation.',
      ),
    ).toBeTruthy();
  });

  it('without accounts it says so, reads "Appointment cancellation" and cannot be confirmed', async () => {
    const { queryClient } = await open({ hostId: 1, cancellableMembers: [] });
    expect(await screen.findByText('No accounts available.')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Appointment cancellation' })).toBeTruthy();
    expect(await confirmButton()).toBeDisabled();
    // Pressed although disabled, to prove that the press sends nothing.
    await press('Confirm cancellation');
    // Gives a request sent by mistake the time to reach the log before the log is checked.
    await waitForIdleQueries(queryClient);
    expect(deletes()).toEqual([]);
  });

  it('draws nothing without a payload', async () => {
    await open();
    // Nothing drawn shows only as the opening's time passing without it.
    await act(() => quietPeriod(300));
    // Both labels the button can carry are checked, since the label depends on the kind.
    expect(screen.queryByText('Confirm cancellation')).toBeNull();
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it.each([
    [false, 'global'],
    [true, 'list-modal'],
  ])('opened by a card (from a modal list: %s) it shows in the %s host', async (isFromModal, host) => {
    const { booking } = bookingOf('Morning Flow');
    // The press handler comes from a hook, so it needs a component around it to be called in.
    function List() {
      const cancel = useEventCardCancelPressHandler({ isFromModal });
      return (
        <Button
          title="Cancel it"
          onPress={() =>
            void cancel({ hostId: 1, cancellableMembers: [{ member: DANA, sessionBookingId: booking.id }] })
          }
        />
      );
    }
    // Gives the list a sheet context of its own, in which the handler called with isFromModal has
    // to open the sheet.
    const ModalList = withSheetProvider(List, SheetProviderContexts.LIST_MODAL);
    await renderSignedInView(isFromModal ? <ModalList /> : <List />);
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel it' }));
    expect(await screen.findByRole('header', { name: 'Booking cancellation' })).toBeTruthy();
    // The last entry of the stack is the sheet opened most recently; its context tells which host
    // shows it.
    expect(getSheetStack().at(-1)).toMatchObject({ id: 'booking-cancellation', context: host });
    // Lets the penalty status finish loading before the test ends and the session is torn down.
    await waitForChecks();
  });

  describe("a card's cancel press cancels the account the card names, each with its own place", () => {
    /** Mia also waits for a place in the class Dana is booked into. */
    function miaWaitsBesideDana() {
      // Dana's booking and Mia's waitlist place share one session, so matching by session alone
      // would offer both accounts where the card names one.
      const { booking, session } = bookingOf('Morning Flow');
      const placeId = 39001;
      sandbox.state.data.waitlistPlaces.push({
        id: placeId,
        sessionId: session.id,
        memberId: MIA.id,
        createdAt: new Date().toISOString(),
      });
      return { booking, session, placeId };
    }

    /**
     * Presses the card's cancel button; `closed` resolves as the sheet it opens closes. The tests wait
     * on that, not on polls for the header's absence: each failed check prints the found element with
     * its whole fiber tree, seconds on a busy machine, and holds back the sheet's own closing timer.
     */
    async function pressCard(press: Parameters<ReturnType<typeof useEventCardCancelPressHandler>>[0]) {
      let closed!: Promise<void>;
      function Card() {
        const cancel = useEventCardCancelPressHandler();
        return (
          <Button
            title="Card button"
            onPress={() => {
              // Assigned during the press itself, so it is set by the time pressCard returns. The
              // wrapper gives the tests a promise to wait on whatever the handler returns.
              closed = Promise.resolve(cancel(press));
            }}
          />
        );
      }
      await renderSignedInView(<Card />);
      fireEvent.press(await screen.findByRole('button', { name: 'Card button' }));
      return { closed };
    }

    // The accounts and the expected request are functions of the ids, because these exist only
    // once the test has prepared its data.
    it.each([
      [
        "Mia's waitlist card",
        'Leaving the waitlist',
        'Confirm',
        (ids: ReturnType<typeof miaWaitsBesideDana>) => [
          { member: MIA, sessionBookingWaitlistId: ids.placeId },
        ],
        (ids: ReturnType<typeof miaWaitsBesideDana>) => `session-bookings-waitlists/${ids.placeId}`,
      ],
      [
        "Dana's booking card",
        'Booking cancellation',
        'Confirm cancellation',
        (ids: ReturnType<typeof miaWaitsBesideDana>) => [{ member: DANA, sessionBookingId: ids.booking.id }],
        (ids: ReturnType<typeof miaWaitsBesideDana>) =>
          `session-bookings/${ids.booking.id}?deleteForMemberId=${DANA.id}`,
      ],
    ])(
      '%s opens on that account alone and cancels its place only',
      async (_name, title, label, named, sent) => {
        const ids = miaWaitsBesideDana();
        const { closed } = await pressCard({
          hostId: 1,
          sessionId: ids.session.id,
          cancellableMembers: named(ids),
        });
        expect(await screen.findByRole('header', { name: title })).toBeTruthy();
        // Another kind of place in the same class is not on offer from this card.
        expect(screen.queryByText('Select Account')).toBeNull();
        await waitForChecks(label);
        // A card's press yields no closing value, so the promise serves only to tell when the
        // sheet has closed.
        await pressToClose(label, closed);
        expect(screen.queryByRole('header', { name: title })).toBeNull();
        expect(deletes()).toEqual([sent(ids)]);
      },
    );

    it('a card that names two accounts chooses neither until the member does', async () => {
      const { booking, session } = bookingOf('Vinyasa Hybrid');
      // Mia has a booking of her own for this session name, with an id different from Dana's.
      const mias = bookingOf('Vinyasa Hybrid', MIA.id).booking;
      // Mia is named without a booking id, yet the request expected below carries hers, so the id
      // has to be found on the way to the sheet.
      const { closed } = await pressCard({
        hostId: 1,
        sessionId: session.id,
        cancellableMembers: [{ member: DANA, sessionBookingId: booking.id }, { member: MIA }],
      });
      expect(await screen.findByText('Select Account')).toBeTruthy();
      // With two accounts nothing is preselected, and without a chosen entry the button stays
      // disabled.
      expect(await confirmButton()).toBeDisabled();
      await press('Mia Novak');
      await waitForChecks();
      await pressToClose('Confirm cancellation', closed);
      expect(screen.queryByRole('header', { name: 'Booking cancellation' })).toBeNull();
      expect(deletes()).toEqual([`session-bookings/${mias.id}?deleteForMemberId=${MIA.id}`]);
    });
  });

  // The rows differ in the two reads of the session itself, which are expected to turn stale only
  // when the payload names the session. Each list follows the order of the keys seeded below,
  // because the comparison is ordered.
  it.each([
    [
      'opened from a card',
      undefined,
      [
        hostSessionsKeys.list(1, { date: 'd' }),
        hostEventsListKeys.upcomingOfHost(1),
        upcomingEventsKeys.list([1, 2, 3], []),
        upcomingEventsKeys.list([1], []),
        memberEventsListKeys.upcoming,
        compatibleMembershipsKeys.session.one(9),
        compatibleMembershipsKeys.appointment.all,
      ],
    ],
    [
      'opened from the session detail',
      'detail',
      [
        hostSessionsKeys.list(1, { date: 'd' }),
        memberBasicSessionKeys.one(SESSION),
        memberSessionKeys.withAttendance(SESSION),
        hostEventsListKeys.upcomingOfHost(1),
        upcomingEventsKeys.list([1, 2, 3], []),
        upcomingEventsKeys.list([1], []),
        memberEventsListKeys.upcoming,
        compatibleMembershipsKeys.session.one(9),
        compatibleMembershipsKeys.appointment.all,
      ],
    ],
  ])('a cancellation %s refreshes the reads it made stale', async (_name, from, stale) => {
    const { booking, session } = bookingOf('Morning Flow');
    // Holds more than should turn stale: host 2, session 999 and appointment 70001 must stay
    // fresh, which catches an invalidation that reaches too far.
    const keys = [
      hostSessionsKeys.list(1, { date: 'd' }),
      hostSessionsKeys.list(2, { date: 'd' }),
      memberBasicSessionKeys.one(session.id),
      memberBasicSessionKeys.one(999),
      memberSessionKeys.withAttendance(session.id),
      hostEventsListKeys.upcomingOfHost(1),
      hostEventsListKeys.upcomingOfHost(2),
      upcomingEventsKeys.list([1, 2, 3], []),
      upcomingEventsKeys.list([1], []),
      memberEventsListKeys.upcoming,
      appointmentReservationKeys.one(70001),
      compatibleMembershipsKeys.session.one(9),
      compatibleMembershipsKeys.appointment.all,
    ];
    const { result, queryClient } = await open({
      hostId: 1,
      cancellableMembers: [{ member: DANA, sessionBookingId: booking.id }],
      ...(from ? { sessionId: session.id } : null),
    });
    // Seeded after opening, because the query client comes from there, and before the press that
    // invalidates.
    for (const key of keys) queryClient.setQueryData(key, {});
    await waitForChecks();
    expect(await pressToClose('Confirm cancellation', result)).toBe(true);
    // A query that no component observes is marked but not refetched, so its flag is still set
    // when read here.
    const invalidated = keys.filter((key) => queryClient.getQueryState(key)?.isInvalidated);
    // Puts the real session id where the table holds -1. Only the top-level parts of a key are
    // compared, so the id must not sit inside a nested object.
    expect(invalidated).toEqual(
      stale.map((key) => key.map((part) => (part === SESSION ? session.id : part))),
    );
  });
});
