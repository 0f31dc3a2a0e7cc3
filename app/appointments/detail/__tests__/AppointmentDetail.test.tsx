/**
 * @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"TZ": "Europe/Prague"}
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SheetManager } from 'react-native-actions-sheet';

// The app's sheet registry binds the sheet names to their views as the shell loads.
import '@app/shell';
import { Screens } from '@app/navigation';
import { OFFERINGS_HOST_SCREENS } from '@app/offerings';
import { buildConfig } from '@tavolen/config';
import { createMemoryCalendar, setCalendarBackend } from '@tavolen/platform';
import { MINUTE_MS, type SeedAppointmentAttendee } from '@test/sandbox';
import {
  endHostSpace,
  renderHostSpace,
  SANDBOX_MEMBERS,
  waitForHostSpaceIdle,
  withStandInAreas,
} from '@test/session';
import { closeAllSheets, sandbox, settleSheet } from '@test/utils';

import { APPOINTMENTS_HOST_SCREENS } from '../../hostAreas/APPOINTMENTS_HOST_SCREENS';

const areas = withStandInAreas({
  screens: { ...OFFERINGS_HOST_SCREENS, ...APPOINTMENTS_HOST_SCREENS },
});

const DANA = 5001;
const MIA = 5101;
const LEO = 5102;
/**
 * Booked into the same reservation but not one of the family's accounts, to check that other
 * customers stay out of the detail and the cancellation.
 */
const STRANGER = 9901;
const FAMILY_RESERVATION = 79001;

/**
 * The defaults describe a paid, active booking. The cancellation test later looks for the
 * `cancelled` flag turning true on this record.
 */
const attendee = (memberId: number, addonIds: number[] = []): SeedAppointmentAttendee => ({
  memberId,
  addonIds,
  paidWith: 'card',
  cancelled: false,
});

/** A Deep Tissue Massage of the demo family at Harbour Yoga, starting `startsIn` minutes from now. */
function addFamilyReservation({ startsIn, minutes = 75 }: { startsIn: number; minutes?: number }) {
  // Cuts the seconds off so that the start falls on a whole minute: with -15 at 10:07:42 the
  // appointment starts at 9:52:00.
  const start = Math.floor((Date.now() + startsIn * MINUTE_MS) / MINUTE_MS) * MINUTE_MS;
  // Added to the sandbox's data at the end of the list, so `at(-1)` finds it right afterwards. It
  // has to be there before `openDetail`, which makes the app read it.
  sandbox.state.data.appointmentReservations.push({
    id: FAMILY_RESERVATION,
    hostId: 1,
    boardId: 501,
    serviceId: 551,
    staffId: 512,
    venueId: 531,
    startsAt: new Date(start).toISOString(),
    endsAt: new Date(start + minutes * MINUTE_MS).toISOString(),
    durationInMinutes: minutes,
    attendees: [
      attendee(DANA, [5511, 5512]),
      attendee(STRANGER, [5513]),
      attendee(MIA, [5511]),
      attendee(LEO),
    ],
    zoomLink: 'https://meet.example.test/massage-intro',
    zoomPassword: 'relax',
  });
  return {
    startsAt: new Date(start).toISOString(),
    endsAt: new Date(start + minutes * MINUTE_MS).toISOString(),
  };
}

/**
 * Tests the path without the query, so a pattern may end in `$` even for a request that carries
 * parameters.
 */
const requestsTo = (pattern: RegExp) =>
  sandbox.state.requests.filter((request) => pattern.test(new URL(request.url).pathname));
/**
 * The `$` after the id keeps requests to paths below the reservation out of the count.
 */
const reservationReads = (id: number) => requestsTo(new RegExp(`/appointment-reservations/${id}$`));

async function openDetail(appointmentReservationId: number) {
  return renderHostSpace({
    hostId: 1,
    areas,
    screen: Screens.APPOINTMENT_DETAIL,
    params: { appointmentReservationId },
  });
}

/**
 * The title is drawn from the loaded reservation, so finding it also tells a test that the read is
 * done and that a missing text is really absent.
 */
const findTitle = (name: string) => screen.findByRole('header', { name });

afterEach(async () => {
  // Open sheets are closed while the host space still stands; some tests end with one open, such
  // as the cancellation sheet.
  await closeAllSheets();
  jest.restoreAllMocks();
  await endHostSpace();
});

describe('appointment detail before its start', () => {
  it('shows the appointment, the family attending and their add-ons, and reads it once', async () => {
    // 3 * 24 * 60 is 4320 minutes, three days ahead, far enough from the start for cancelling to
    // be enabled.
    addFamilyReservation({ startsIn: 3 * 24 * 60 });
    await openDetail(FAMILY_RESERVATION);

    expect(await findTitle('Deep Tissue Massage')).toBeTruthy();
    expect(screen.getByText('Appointment')).toBeTruthy();
    expect(screen.getByText('Old Town Studio')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Attendees' })).toBeTruthy();
    expect(screen.getByText('Dana Novak')).toBeTruthy();
    expect(screen.getByText('Mia Novak')).toBeTruthy();
    expect(screen.getByText('Leo Novak')).toBeTruthy();
    // Somebody else booked into the same group is none of the family's business.
    expect(screen.queryByText('3 add-ons')).toBeNull();
    expect(screen.getByText('2 add-ons')).toBeTruthy();
    // `getByText` throws on two matches. The stranger also booked one add-on, so a row for them
    // would show this text a second time beside Mia's.
    expect(screen.getByText('1 add-on')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Stream info' })).toBeTruthy();
    expect(screen.getByText('Tomas Berg')).toBeTruthy();
    expect(screen.getByText('Harbour Yoga')).toBeTruthy();
    expect(screen.getByText('Firm pressure for tight shoulders and legs.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add to calendar' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled();
    expect(screen.queryByRole('button', { name: /review/ })).toBeNull();

    // Dana's row lists her own two add-ons, without prices.
    await settleSheet(() => fireEvent.press(screen.getByText('Dana Novak')));
    // The shown name is wrapped in two invisible Unicode characters that isolate its writing
    // direction. An exact match without them finds nothing.
    expect(await screen.findByText("\u2068Dana\u2069's add-ons")).toBeTruthy();
    expect(screen.getByText('Hot Stones')).toBeTruthy();
    expect(screen.getByText('Aromatherapy')).toBeTruthy();
    expect(screen.queryByText('Scalp Massage')).toBeNull();
    expect(screen.queryByText(/^\+ /)).toBeNull();
    // The sheet's own button, below the header's cross.
    await settleSheet(() => fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!));
    expect(screen.queryByText("\u2068Dana\u2069's add-ons")).toBeNull();

    // Leo booked nothing extra: his row opens nothing.
    expect(screen.getByText('Leo Novak')).not.toHaveProp('accessibilityRole', 'button');

    // Requests are counted once the space is idle, so that a late second read would show up. No
    // review is read before the start.
    await waitForHostSpaceIdle();
    expect(reservationReads(FAMILY_RESERVATION)).toHaveLength(1);
    expect(requestsTo(/\/customer-reviews$/)).toHaveLength(0);
  });

  it("keeps the meeting's link and password from the store's test account", async () => {
    addFamilyReservation({ startsIn: 3 * 24 * 60 });
    // The app reads this same list, so the demo member becomes a test account for the length of
    // this test and has to be added before the detail opens.
    buildConfig.TEST_ACCOUNT_EMAILS.push(SANDBOX_MEMBERS.demo.email);
    try {
      await openDetail(FAMILY_RESERVATION);
      await findTitle('Deep Tissue Massage');
      expect(screen.queryByRole('header', { name: 'Stream info' })).toBeNull();
      expect(screen.queryByText('https://meet.example.test/massage-intro')).toBeNull();
      // The staff section is there, so the stream section is missing because of the account and
      // not because the page is still loading.
      expect(screen.getByText('Tomas Berg')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, or the later tests would see the demo member without
      // stream info.
      buildConfig.TEST_ACCOUNT_EMAILS.splice(0);
    }
  });

  it('shows an appointment over midnight with both dates, on the phone clock', async () => {
    const { startsAt } = addFamilyReservation({ startsIn: 24 * 60 });
    // Moved to 23:30 in Prague the next day, ending 00:45 the day after.
    const reservation = sandbox.state.data.appointmentReservations.at(-1)!;
    const start = new Date(startsAt);
    // Built from local date parts, so 23:30 is on the clock of the test's zone, set to Prague at
    // the top. 75 minutes later is 00:45 on the next date.
    const late = new Date(start.getFullYear(), start.getMonth(), start.getDate(), 23, 30).getTime();
    reservation.startsAt = new Date(late).toISOString();
    reservation.endsAt = new Date(late + 75 * MINUTE_MS).toISOString();
    await openDetail(FAMILY_RESERVATION);
    await findTitle('Deep Tissue Massage');

    const format = (time: number) =>
      new Date(time).toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
    // The start and end fall on different dates, so the date line shows both, just as the time
    // line does.
    expect(screen.getByText(`${format(late)} — ${format(late + 75 * MINUTE_MS)}`)).toBeTruthy();
    expect(screen.getByText('11:30 PM — 12:45 AM')).toBeTruthy();
  });

  it('hands the appointment to the calendar dialog with its own end and the default notes', async () => {
    const calendar = createMemoryCalendar();
    // Records the dialogs in memory instead of opening the system's, and has to be in place before
    // the button is pressed.
    setCalendarBackend(calendar);
    const { startsAt, endsAt } = addFamilyReservation({ startsIn: 3 * 24 * 60 });
    await openDetail(FAMILY_RESERVATION);
    await findTitle('Deep Tissue Massage');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add to calendar' })));
    await waitFor(() => expect(calendar.dialogs).toHaveLength(1));
    // The whole event is compared. The line breaks and spaces in `notes` belong to the default
    // text, so tidying them here would break the match.
    expect(calendar.dialogs[0]).toEqual({
      title: 'Deep Tissue Massage',
      startDate: startsAt,
      endDate: endsAt,
      notes: '\n        Deep Tissue Massage\n        \n        ',
      location: 'Old Town Studio',
    });
  });

  it('cancels a chosen attendee through the sheet and closes the detail', async () => {
    addFamilyReservation({ startsIn: 3 * 24 * 60 });
    await openDetail(FAMILY_RESERVATION);
    await findTitle('Deep Tissue Massage');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(await screen.findByText('Appointment cancellation')).toBeTruthy();
    // Every booked account of the family is offered, nobody else.
    expect(screen.getByText('Select Account')).toBeTruthy();
    // The same names also stand in the attendee table behind the sheet, so the search is limited
    // to the sheet.
    const sheet = screen.getByTestId('booking-cancellation-modal');
    // The stranger is seeded between Dana and Mia; the list skips them and keeps the order of the
    // others.
    expect(
      within(sheet)
        .getAllByText(/Novak$/)
        .map((node) => node.props.children),
    ).toEqual(['Dana Novak', 'Mia Novak', 'Leo Novak']);
    await act(async () => fireEvent.press(within(sheet).getByText('Mia Novak')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm cancellation' })));

    expect(await screen.findByTestId(`outside-${Screens.HOME_ROOT}`)).toBeTruthy();
    const reservation = sandbox.state.data.appointmentReservations.find(
      (entry) => entry.id === FAMILY_RESERVATION,
    )!;
    // Reads the sandbox's own record: Mia alone is cancelled, while Dana, Leo and the stranger
    // keep their places.
    expect(reservation.attendees.filter((entry) => entry.cancelled).map((entry) => entry.memberId)).toEqual([
      MIA,
    ]);
  });
});

describe('appointment detail from its start', () => {
  // A number in the second column adds the family's reservation with that start; null uses one the
  // sandbox already holds. At -15 minutes, 60 of the 75 are still to come, which shows that the
  // start and not the end brings the review.
  it.each([
    ['started and not ended, without a review', -15, FAMILY_RESERVATION, 'Add review', null],
    ['long past, reviewed', null, 70004, 'Edit review', '4 of 5 stars'],
  ])('%s offers the review and no cancel', async (_, startsIn, id, label, stars) => {
    if (startsIn !== null) addFamilyReservation({ startsIn });
    // The spy passes calls on, so the sheet still opens; it is closed and the spy removed after
    // the test.
    const show = jest.spyOn(SheetManager, 'show');
    await openDetail(id);
    // The two rows open reservations of different services, so either title will do.
    await screen.findByRole('header', { name: /Deep Tissue Massage|Private Yoga/ });

    const button = await screen.findByRole('button', { name: label });
    await waitForHostSpaceIdle();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add to calendar' })).toBeNull();
    const reviewReads = requestsTo(/\/customer-reviews$/).map((request) => new URL(request.url).search);
    // One entry proves a single read, and the whole query proves that it asks for this reservation
    // and nothing else.
    expect(reviewReads).toEqual([`?appointmentReservationId=${id}`]);
    if (stars) {
      expect(screen.getByRole('header', { name: 'Review' })).toBeTruthy();
      expect(screen.getByRole('image', { name: stars })).toBeTruthy();
    } else {
      expect(screen.queryByRole('header', { name: 'Review' })).toBeNull();
    }

    await act(async () => fireEvent.press(button));
    // Compares just the named fields, since the payload also carries the Google review link. The
    // grade of 4 is the one shown as "4 of 5 stars".
    expect(show).toHaveBeenCalledWith('add-edit-review', {
      payload: expect.objectContaining({
        appointmentReservationId: id,
        existingReview: stars ? expect.objectContaining({ grade: 4 }) : undefined,
      }),
    });
    await waitForHostSpaceIdle();
  });
});

describe('appointment detail attendees', () => {
  // Goes from the open detail to the host's child selection and back. The children start out
  // chosen, so pressing a name takes that child off, and the names given are those to leave out.
  async function chooseChildren(
    navigation: Awaited<ReturnType<typeof openDetail>>['navigation'],
    unchoose: string[],
  ) {
    await act(async () =>
      navigation.navigate(Screens.HOST, { hostId: 1, screen: Screens.HOST_CHILD_SELECT }),
    );
    const select = await screen.findByTestId('child-select');
    for (const name of unchoose) {
      await act(async () => fireEvent.press(within(select).getByText(name)));
    }
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    // Continue has to lead back to the detail before a test looks at the attendees, or it could
    // find the names of the selection screen.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.APPOINTMENT_DETAIL));
  }

  it.each([
    ['Leo unchosen: he is not listed', ['Leo Novak'], 'Attendees', ['Dana Novak', 'Mia Novak']],
    ['only Leo chosen: Mia is not listed', ['Mia Novak'], 'Attendees', ['Dana Novak', 'Leo Novak']],
  ])('%s', async (_, unchoose, title, listed) => {
    addFamilyReservation({ startsIn: 3 * 24 * 60 });
    const { navigation } = await openDetail(FAMILY_RESERVATION);
    await findTitle('Deep Tissue Massage');
    await chooseChildren(navigation, unchoose);

    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    // The full list in order shows both that the child left out is gone and that the member stays
    // listed.
    expect(screen.queryAllByText(/Novak$/).map((node) => node.props.children)).toEqual(listed);
    await waitForHostSpaceIdle();
  });

  it('has no attendee section when no child is chosen at the host', async () => {
    addFamilyReservation({ startsIn: 3 * 24 * 60 });
    const { navigation } = await openDetail(FAMILY_RESERVATION);
    await findTitle('Deep Tissue Massage');
    // With both children off, the section goes as a whole, Dana's row included, although her
    // booking stands.
    await chooseChildren(navigation, ['Mia Novak', 'Leo Novak']);

    await waitForHostSpaceIdle();
    // The pattern covers the singular and the plural heading.
    expect(screen.queryByRole('header', { name: /^Attendee/ })).toBeNull();
    expect(screen.queryByText('Dana Novak')).toBeNull();
    // Cancelling still offers the member's own booking.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(await screen.findByText('Appointment cancellation')).toBeTruthy();
    expect(within(screen.getByTestId('booking-cancellation-modal')).getByText('Dana Novak')).toBeTruthy();
  });

  it('names a lone attendee in the singular', async () => {
    await openDetail(70001);
    // A name given as a string has to match in full, so the plural "Attendees" would not pass
    // here.
    expect(await screen.findByRole('header', { name: 'Attendee' })).toBeTruthy();
    expect(screen.getByText('1 add-on')).toBeTruthy();
    await waitForHostSpaceIdle();
  });
});

describe('appointment detail that cannot be read', () => {
  it('says so with "Try again", which reads it once more and shows it', async () => {
    // Fails the first read and lets the next one through, so the retry below can succeed.
    sandbox.faults.add({ path: '/appointment-reservations/70001', status: 500, times: 1 });
    await openDetail(70001);

    expect(await screen.findByText('This appointment could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('detail-skeleton')).toBeNull();
    // A single request at this point means that the failed read was not repeated without the
    // member asking.
    expect(reservationReads(70001)).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await findTitle('Deep Tissue Massage')).toBeTruthy();
    expect(screen.queryByText('This appointment could not be loaded.')).toBeNull();
    // The failed read and the one after "Try again" make two.
    expect(reservationReads(70001)).toHaveLength(2);
    await waitForHostSpaceIdle();
  });

  it("says so for a reservation that is not the family's, and its header leads back", async () => {
    // This is the seeded group reservation, in which the family has no booking; the member gets
    // the same message as after a failed read.
    await openDetail(70002);
    expect(await screen.findByText('This appointment could not be loaded.')).toBeTruthy();
    // The header stays usable beside the error, so the member can leave without trying again.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(await screen.findByTestId(`outside-${Screens.HOME_ROOT}`)).toBeTruthy();
  });
});
