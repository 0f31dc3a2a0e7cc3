/*
 * Renders the session detail in the host space against a seeded sandbox and checks what it shows,
 * where it navigates and which requests it sends. Sessions are looked up by name and by dates
 * relative to now, either directly or through a booking of the demo member. Results are read from
 * the screen, from the sandbox's recorded requests and from its stored bookings. Sharing, links,
 * the clipboard, the calendar and the sheets are replaced or watched where a test needs to see the
 * call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, Share } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

// The app's sheet registry binds the sheet names to their views as the shell loads.
import '@app/shell';
import { Screens } from '@app/navigation';
import { buildConfig } from '@tavolen/config';
import { createMemoryCalendar, setCalendarBackend } from '@tavolen/platform';
import { DAY_MS } from '@test/sandbox';
import { endHostSpace, renderHostSpace, waitForHostSpaceIdle } from '@test/session';
import { closeAllSheets, pressFound, sandbox, settleSheet } from '@test/utils';

/**
 * Member id by which bookings and waitlist places of the demo member are found.
 */
const DANA = 5001;

/** A seeded session of a host by its name: the first that starts within `days` from now. */
function sessionNamed(
  name: string,
  { hostId = 1, from = 0, to = 14 }: { hostId?: number; from?: number; to?: number } = {},
) {
  // Both bounds are offsets in days from now, 0 to 14 unless given, with the start included and
  // the end excluded. find returns the first match in the order of the seed, which need not be the
  // earliest session.
  const now = Date.now();
  const session = sandbox.state.data.sessions.find(
    (entry) =>
      entry.hostId === hostId &&
      entry.sessionName === name &&
      Date.parse(entry.startsAt) >= now + from * DAY_MS &&
      Date.parse(entry.startsAt) < now + to * DAY_MS,
  );
  if (!session) throw new Error(`No seeded session ${name}`);
  return session;
}

/** A session the demo member holds a booking of, by its name, in the past or to come. */
function bookedSession(name: string, past: boolean) {
  const { data } = sandbox.state;
  const now = Date.now();
  // Starts from the bookings, so the session comes paired with this member's own booking; a
  // booking with any status other than booked is passed over.
  const booking = data.sessionBookings.find((entry) => {
    const session = data.sessions.find((candidate) => candidate.id === entry.sessionId);
    // The last condition compares two booleans, since < binds tighter than ===. A session that
    // ended yesterday gives true and matches past = true; one that ends tomorrow gives false and
    // matches past = false. A booking whose session is absent already fails on the name, so endsAt
    // is not read from undefined.
    return (
      entry.memberId === DANA &&
      entry.status === 'booked' &&
      session?.sessionName === name &&
      Date.parse(session.endsAt) < now === past
    );
  })!;
  // This lookup finds a session, because the booking was matched through that same session.
  return { booking, session: data.sessions.find((entry) => entry.id === booking.sessionId)! };
}

/**
 * Tests the path alone, so a pattern ending in $ still matches a request that carries query
 * parameters.
 */
const requestsTo = (pattern: RegExp) =>
  sandbox.state.requests.filter((request) => pattern.test(new URL(request.url).pathname));

async function openDetail(sessionId: number, hostId = 1, params: object = {}) {
  // No credentials are passed, so the screen opens as the harness's default account. The extra
  // params let a test add what a card would hand over, such as bookedForMember.
  const rendered = await renderHostSpace({
    hostId,
    screen: Screens.SESSION_DETAIL,
    params: { sessionId, ...params },
  });
  return rendered;
}

/**
 * The title appears once the session has loaded, so awaiting it is how the tests know that the
 * skeleton has gone.
 */
const findTitle = (name: string) => screen.findByRole('header', { name });

afterEach(async () => {
  // Sheets are closed while the app is still mounted, and spies are restored so that none set in
  // one test reaches the next.
  await closeAllSheets();
  jest.restoreAllMocks();
  await endHostSpace();
});

describe('session detail', () => {
  it('shows a booked class with its properties, teachers, host, description and "Booked for", read once', async () => {
    const { session } = bookedSession('Morning Flow', false);
    await openDetail(session.id);

    expect(await findTitle('Morning Flow')).toBeTruthy();
    expect(screen.getByText('Class | In-person')).toBeTruthy();
    expect(screen.getByText('Old Town Studio')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Booked for' })).toBeTruthy();
    expect(screen.getByText('Dana Novak')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Teacher' })).toBeTruthy();
    expect(screen.getByText('Ava Lindqvist')).toBeTruthy();
    expect(screen.getByText('Harbour Yoga')).toBeTruthy();
    expect(screen.getByText('A steady vinyasa to wake up.\nAll levels welcome.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Add to calendar' })).toBeTruthy();
    // The family's children are chosen for the host: it may book again for them.
    expect(screen.getByRole('button', { name: 'Book again' })).toBeEnabled();
    expect(await screen.findByRole('header', { name: 'Tags' })).toBeTruthy();

    // The counts below are taken after all reads have settled; a late second read would otherwise
    // go unnoticed.
    await waitForHostSpaceIdle();
    // A single read shows that every child is chosen here, since the provider then skips the wider
    // read for the member lists.
    expect(requestsTo(new RegExp(`/sessions/${session.id}/basic$`))).toHaveLength(1);
    // The session is still to come, so the review read stays disabled although the member holds a
    // booking.
    expect(requestsTo(/\/customer-reviews$/)).toHaveLength(0);
    // Bookable again for the children: their holdings are read, once.
    expect(requestsTo(/session-compatible$/)).toHaveLength(1);
    expect(requestsTo(/\/hosts\/1\/tags$/)).toHaveLength(1);
  });

  it('opened from the parent\'s card lists every account booked under "Booked for", the child too', async () => {
    const { booking, session } = bookedSession('Vinyasa Hybrid', false);
    // The card's record names Dana alone. Mia has to come from the session itself, so finding her
    // shows that the record does not replace the session's own list.
    await openDetail(session.id, 1, {
      bookedForMember: {
        member: { id: DANA, firstName: 'Dana', lastName: 'Novak' },
        sessionBookingId: booking.id,
      },
    });
    expect(await findTitle('Vinyasa Hybrid')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Booked for' })).toBeTruthy();
    expect(await screen.findByText('Mia Novak')).toBeTruthy();
    expect(screen.getByText('Dana Novak')).toBeTruthy();
  });

  it('says a class the member may not book is closed to them before the checkout, with no "Book now"', async () => {
    await openDetail(sessionNamed('Advanced Inversions').id);
    expect(await findTitle('Advanced Inversions')).toBeTruthy();
    expect(
      await screen.findByText(
        'Unfortunately you do not have access to this class. Please contact the host for more information.',
      ),
    ).toBeTruthy();
    // Checked after the refusal text has appeared; earlier, the button could be missing merely
    // because the session was still loading.
    expect(screen.queryByRole('button', { name: 'Book now' })).toBeNull();
    await waitForHostSpaceIdle();
  });

  it('offers "Book now" for a restricted class a child may attend', async () => {
    await openDetail(sessionNamed('Family Yoga').id);
    expect(await findTitle('Family Yoga')).toBeTruthy();
    // Settling first means that a refusal arriving late would still be caught by the negative
    // check at the end.
    await waitForHostSpaceIdle();
    expect(screen.getByRole('button', { name: 'Book now' })).toBeEnabled();
    expect(screen.queryByText(/you do not have access/)).toBeNull();
  });

  it('shares the session as the web address of its id', async () => {
    // Stubbed so that no native dialog is needed; the resolved value is that of a completed share.
    const shared = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    const { session } = bookedSession('Morning Flow', false);
    await openDetail(session.id);
    await findTitle('Morning Flow');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    // Built from the configured web address, so the expectation follows the configuration.
    const url = `${buildConfig.WEB_URL}/s/${session.id}`;
    // React Native's share dialog uses url on iOS, so the address is expected as the message too,
    // for Android.
    expect(shared).toHaveBeenCalledWith({ title: 'Morning Flow', url, message: url }, undefined);
  });

  it('goes back once the cancellation sheet reports a cancellation, and stays when it is closed or refused', async () => {
    const { session, booking } = bookedSession('Morning Flow', false);
    await openDetail(session.id);
    await findTitle('Morning Flow');

    // Bound before the spy is installed: calling SheetManager.show from inside the mock would run
    // the mock again without end.
    const closes = SheetManager.show.bind(SheetManager);
    const shown: Promise<unknown>[] = [];
    // The sheet still opens as usual, and the spy keeps the promise of each call. The three
    // presses of Cancel below therefore settle shown[0], shown[1] and shown[2], in that order.
    jest.spyOn(SheetManager, 'show').mockImplementation((...args) => {
      const result = closes(...(args as Parameters<typeof closes>));
      shown.push(result);
      return result;
    });

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(await screen.findByText('Booking cancellation')).toBeTruthy();
    // Hidden without a payload, as when the member dismisses the sheet; the detail has to stay.
    await settleSheet(() => void SheetManager.hide('booking-cancellation'), shown[0]);
    expect(screen.getByRole('header', { name: 'Morning Flow' })).toBeTruthy();

    // A refused cancellation closes the sheet with false: the booking and its detail stay.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(await screen.findByText('Booking cancellation')).toBeTruthy();
    await settleSheet(() => void SheetManager.hide('booking-cancellation', { payload: false }), shown[1]);
    expect(await shown[1]).toBe(false);
    expect(screen.getByRole('header', { name: 'Morning Flow' })).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    const confirm = await screen.findByRole('button', { name: 'Confirm cancellation' });
    // Pressing a disabled button does nothing, so the test waits until the confirmation can be
    // pressed.
    await waitFor(() => expect(confirm).toBeEnabled());
    await settleSheet(() => fireEvent.press(confirm), shown[2]);

    // The marker of the home screen shows that the app has gone back out of the host space.
    expect(await screen.findByTestId(`outside-${Screens.HOME_ROOT}`)).toBeTruthy();
    // The stored booking is checked as well, because leaving the screen does not by itself prove
    // that the booking was cancelled.
    expect(sandbox.state.data.sessionBookings.find((entry) => entry.id === booking.id)?.status).toBe(
      'cancelled',
    );
  });

  // Each row holds a description, the session's name, its host and the button's label. The full
  // session belongs to host 2, so both the lookup and the screen are given the host.
  it.each([
    ['a full session', 'Belay Basics', 2, 'Full'],
    ['a cancelled session', 'Evening Restore', 1, 'Canceled'],
  ])('shows %s (%s) with its button disabled', async (_, name, hostId, label) => {
    await openDetail(sessionNamed(name, { hostId }).id, hostId);
    await findTitle(name);
    expect(screen.getByRole('button', { name: label })).toBeDisabled();
  });

  // The last column is the comment expected on screen. Null marks the case without a review, for
  // which the comment and star checks are skipped.
  it.each([
    ['without a review asks for one', 'Morning Flow', 'Add review', null],
    [
      'with a review shows it and offers its edit',
      'Private Session with Ava',
      'Edit review',
      'Ava is wonderful.',
    ],
  ])(
    'a past booked session %s, reading the review of its own booking only',
    async (_, name, label, comment) => {
      // true asks for a session that has ended; with its booking id, that is what enables the
      // review read.
      const { session, booking } = bookedSession(name, true);
      // Watched without a replacement, so the sheet really opens and its text can be checked at
      // the end.
      const show = jest.spyOn(SheetManager, 'show');
      await openDetail(session.id);
      await findTitle(name);

      const button = await screen.findByRole('button', { name: label });
      await waitForHostSpaceIdle();
      const reviewReads = requestsTo(/\/customer-reviews$/).map((request) => new URL(request.url).search);
      // Comparing the full list proves two things: there was one read, and it carried this
      // booking's id. A request with the filler id 0 would fail here.
      expect(reviewReads).toEqual([`?sessionBookingId=${booking.id}`]);
      if (comment) {
        expect(screen.getByText(comment)).toBeTruthy();
        expect(screen.getByRole('image', { name: '5 of 5 stars' })).toBeTruthy();
      }
      // An ended session can no longer be cancelled or planned, although the booking still exists.
      expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Add to calendar' })).toBeNull();

      await act(async () => fireEvent.press(button));
      expect(show).toHaveBeenCalledWith('add-edit-review', {
        payload: expect.objectContaining({ sessionBookingId: booking.id }),
      });
      // The sheet names the booking once it has read it.
      expect(
        await screen.findByText(new RegExp(`^\u2068${name}\u2069 with \u2068.*\u2069 on `)),
      ).toBeTruthy();
    },
  );

  it('says a deleted session cannot be loaded, instead of loading for ever; the header leads back', async () => {
    // Taken as an id that no session has. The read fails, and the provider shows its error in
    // place of the skeleton.
    await openDetail(999999);
    expect(await screen.findByText('This session could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('detail-skeleton')).toBeNull();

    // The button belongs to the header, so it works even though the session's content has not been
    // mounted.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(await screen.findByTestId(`outside-${Screens.HOME_ROOT}`)).toBeTruthy();
  });

  it('loads the session on "Try again" after a failed read', async () => {
    const { session } = bookedSession('Morning Flow', false);
    // Fails this session's read one time and lets the next through, so the retry succeeds. The
    // button can be found because the first failure reaches the screen; an automatic repeat would
    // have hidden it.
    sandbox.faults.add({
      path: `/sessions/${session.id}/basic`,
      status: 500,
      body: { message: 'Down' },
      times: 1,
    });
    await openDetail(session.id);
    await pressFound(screen.findByRole('button', { name: 'Try again' }));
    expect(await findTitle('Morning Flow')).toBeTruthy();
  });

  it('opens the biography of a teacher who has one, as plain text', async () => {
    const { session } = bookedSession('Online Breathwork', false);
    await openDetail(session.id);
    await findTitle('Online Breathwork');

    // A teacher with a biography is exposed as a button under their name, which is what opens the
    // text.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Priya Raman' })));
    expect(
      await screen.findByText(
        'Priya leads breathwork, meditation and our yearly retreat.\nShe trained in Mysore.',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Priya Raman' })).toBeTruthy();
    expect(screen.getByText('Teacher')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(await findTitle('Online Breathwork')).toBeTruthy();
  });

  it('shows the stream of a booked online session; a link that is no web address is copied, not opened', async () => {
    const { session } = bookedSession('Online Breathwork', false);
    // The stored session is changed before the render, since the screen reads the sandbox when it
    // opens.
    const seeded = sandbox.state.data.sessions.find((entry) => entry.id === session.id)!;
    // An app's own scheme, neither http nor https, so the press is expected to copy the link.
    seeded.zoomLink = 'zoommtg://zoom.us/join?confno=123';
    // Opening is stubbed so that nothing leaves the test, while the clipboard call is just
    // watched.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const copied = jest.spyOn(Clipboard, 'setStringAsync');
    await openDetail(session.id);
    await findTitle('Online Breathwork');
    expect(screen.getByText('Class | Online')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Stream info' })).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('zoommtg://zoom.us/join?confno=123')));
    expect(copied).toHaveBeenLastCalledWith('zoommtg://zoom.us/join?confno=123');
    expect(await screen.findByText('Zoom link copied')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('breathe-in')));
    // Looks at the latest call, because the spy has already recorded the copied link.
    expect(copied).toHaveBeenLastCalledWith('breathe-in');
    expect(await screen.findByText('Stream password copied')).toBeTruthy();
    // Has to stand before the press on the description's link, which is expected to open an
    // address.
    expect(opened).not.toHaveBeenCalled();

    // The host's description: its web link opens, its link into this app stays text.
    expect(screen.queryAllByRole('link', { name: 'manage your account' })).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'breathing guide' })));
    expect(opened).toHaveBeenCalledWith('https://example.com/breathwork');
  });

  it('opens a web stream link in the browser', async () => {
    const { session } = bookedSession('Online Breathwork', false);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openDetail(session.id);
    await findTitle('Online Breathwork');
    // Here the seeded link is left as it is. It starts with https, so it is opened, not copied.
    await act(async () => fireEvent.press(screen.getByText('https://meet.example.test/harbour-breathwork')));
    expect(opened).toHaveBeenCalledWith('https://meet.example.test/harbour-breathwork');
  });

  it('hands the booked session to the calendar dialog, and says so when it fails', async () => {
    // Stands in for the device's calendar. Its dialogs list records what the app asked for, and
    // dialogError and access steer the two failures further down.
    const calendar = createMemoryCalendar();
    setCalendarBackend(calendar);
    const { session } = bookedSession('Morning Flow', false);
    await openDetail(session.id);
    await findTitle('Morning Flow');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add to calendar' })));
    await waitFor(() => expect(calendar.dialogs).toHaveLength(1));
    // The end is the start plus 60 × 60 × 1000 ms, one hour, in line with the 60 minutes in the
    // notes. The notes are compared with their line breaks and indentation, so a change of white
    // space in the app's text breaks this check.
    expect(calendar.dialogs[0]).toEqual({
      title: 'Morning Flow',
      startDate: new Date(session.startsAt).toISOString(),
      endDate: new Date(Date.parse(session.startsAt) + 60 * 60 * 1000).toISOString(),
      notes: '\n        Morning Flow\n        Duration: 60 minutes\n        ',
      location: 'Old Town Studio',
    });

    calendar.dialogError = new Error('no calendar app');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add to calendar' })));
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeTruthy();

    // The earlier error is cleared first, so the refused permission is the one cause of the next
    // message.
    calendar.dialogError = null;
    calendar.access = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add to calendar' })));
    expect(
      await screen.findByText(
        'You did not allow to use calendar permissions. You can change that in phone settings.',
      ),
    ).toBeTruthy();
    // Still the one entry from the first press: neither the failed dialog nor the refused access
    // added another.
    expect(calendar.dialogs).toHaveLength(1);
  });

  it('books a class through the checkout', async () => {
    const community = sessionNamed('Community Class');
    const { navigation } = await openDetail(community.id);
    await findTitle('Community Class');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Book now' })));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.HOST_CHECKOUT));
    // toEqual treats a property that is undefined as absent, so a hybridOnlineSessionId without a
    // value would pass, but one with an id would not.
    expect(navigation.getCurrentRoute()?.params).toEqual({ entityType: 'session', id: community.id });
  });

  it('marks a hybrid pair and books it with its online twin', async () => {
    // Picks the in-person half of a pair that is still to come. Sessions with a booking by anyone,
    // whatever its status, are passed over, so that the button offers a first booking.
    const hybrid = sandbox.state.data.sessions.find(
      (entry) =>
        entry.sessionName === 'Vinyasa Hybrid' &&
        entry.inPerson &&
        Date.parse(entry.startsAt) > Date.now() &&
        !sandbox.state.data.sessionBookings.some((booking) => booking.sessionId === entry.id),
    )!;
    // The twin's id is handed over as a route parameter and has to come back unchanged in the
    // checkout's parameters.
    const { navigation } = await openDetail(hybrid.id, 1, { hybridOnlineSessionId: hybrid.onlineTwinId });
    await findTitle('Vinyasa Hybrid');
    expect(screen.getByText('Class | Hybrid')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Book now' })));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.HOST_CHECKOUT));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      entityType: 'session',
      id: hybrid.id,
      hybridOnlineSessionId: hybrid.onlineTwinId,
    });
  });

  it('shows the tags skeleton while they are read, then the first page of tags', async () => {
    // Half a second of delay on the tags alone lets the title appear while they are still being
    // read, which is when the skeleton can be seen.
    sandbox.faults.add({ path: /\/hosts\/1\/tags/, delayMs: 500 });
    const { session } = bookedSession('Morning Flow', false);
    await openDetail(session.id);
    await findTitle('Morning Flow');
    expect(screen.getByTestId('badge-section-skeleton')).toBeTruthy();
    expect(await screen.findByText('Vinyasa')).toBeTruthy();
    expect(screen.getByText('Beginner')).toBeTruthy();
    expect(screen.queryByTestId('badge-section-skeleton')).toBeNull();
    // The path pattern picks the tag request out of all recorded ones; the ! holds because the
    // tags are already on screen.
    const tagRead = new URL(requestsTo(/\/hosts\/1\/tags$/)[0]!.url).searchParams;
    // Query values are text, hence String() and '6'. toMatchObject leaves further parameters, such
    // as the types, unchecked.
    expect(Object.fromEntries(tagRead)).toMatchObject({ sessionId: String(session.id), pageSize: '6' });
  });

  it("shows the member's spot in the room, which opens the room map there", async () => {
    const { session } = bookedSession('Reformer Pilates', false);
    const show = jest.spyOn(SheetManager, 'show');
    await openDetail(session.id);
    await findTitle('Reformer Pilates');
    // One booked account gives one row, so the heading is in the singular.
    expect(screen.getByRole('header', { name: 'Spot' })).toBeTruthy();

    // A pattern instead of an exact name, because the row's accessible name may hold the spot as
    // well as the member.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Dana Novak/ })));
    expect(show).toHaveBeenCalledWith('selected-spot', {
      payload: expect.objectContaining({ roomSpotId: 6013, spotName: 'R3' }),
    });
  });

  it('opened from a waitlist card: the waitlist place alone, with its rank, no calendar, and its cancel', async () => {
    const place = sandbox.state.data.waitlistPlaces.find((entry) => entry.memberId === DANA)!;
    const member = { id: DANA, firstName: 'Dana', lastName: 'Novak', pictureUrl: null };
    // The record carries a waitlist id and no booking id, so the member is listed under the
    // waitlist and not under the bookings. Its placeInWaitlist of 2 is what appears as #2.
    await openDetail(place.sessionId, 1, {
      bookedForMember: { member, sessionBookingWaitlistId: place.id, placeInWaitlist: 2 },
    });
    await findTitle('Sunrise Meditation');
    expect(screen.getByRole('header', { name: 'Waitlist' })).toBeTruthy();
    expect(screen.getByText('#2')).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Booked for' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add to calendar' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled();
  });
});
