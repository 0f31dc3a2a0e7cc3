/*
 * Runs the Home tab as a whole screen against the sandbox server and judges it from two sides:
 * what is on the screen, and which requests the sandbox recorded. A test first shapes the sandbox
 * data or adds a fault, then renders the tabs, since Home starts reading as soon as it is up.
 * Request counts are mostly taken once the query cache is idle, so that a late extra read is
 * counted too. The sandbox state and the build configuration are shared objects that tests change
 * in place, so what a test needs has to be set up before its render.
 */
import { configure, screen, waitFor, within } from '@testing-library/react-native';

import { Screens } from '@app/navigation';
import { buildConfig } from '@tavolen/config';
import { createFamily } from '@test/sandbox';
import { SANDBOX_MEMBERS } from '@test/session';
import { sandbox, waitForIdleQueries } from '@test/utils';

import {
  endMemberTabs,
  isPullSpinning,
  paramsOf,
  press,
  pull,
  readsOf,
  renderMemberTabs,
} from '../__testing__/renderMemberTabs';
import { addPastClass, familyWithPastBookingsOfEachKind } from '../__testing__/pastBookingFixtures';

// Busy machines: whole screens against the sandbox answer slower than the default second.
configure({ asyncUtilTimeout: 5000 });

/**
 * The patterns are anchored at both ends, so a longer path that merely contains one of these does
 * not add to the count.
 */
const EVENTS = /^events$/;
const FAVORITES = /^videos\/favorites$/;
const FOLLOWING = /^hosts\/following$/;

/**
 * Upcoming and past bookings come from the same path and differ only in the `type` parameter, so
 * counting by path alone would mix the two sections.
 */
const eventReads = (type: 'upcoming' | 'past') =>
  readsOf(EVENTS).filter((read) => paramsOf(read).type === type);

// Jest runs this after a failed test as well, so tabs left up by a failing test are ended before
// the next one renders.
afterEach(() => endMemberTabs());

describe('Home', () => {
  it('shows the hosts, next bookings, five favourites and the latest past bookings, reading each once', async () => {
    const { queryClient } = await renderMemberTabs();
    expect(await screen.findByRole('header', { name: 'Your hosts' })).toBeTruthy();
    expect(await screen.findByText('Upcoming for you')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('video-card')).toHaveLength(5));
    const past = await screen.findAllByTestId('past-booking-item');
    expect(past).toHaveLength(5);
    // Six favourites fill the first page of five: there are more to see.
    expect(screen.getAllByText('See all').length).toBeGreaterThanOrEqual(2);

    // The sections being visible does not prove that reading is over. Counting only once the
    // queries are idle lets a second, late read of the same list break the `toHaveLength(1)`
    // checks.
    await waitForIdleQueries(queryClient);
    expect(eventReads('upcoming')).toHaveLength(1);
    expect(eventReads('past')).toHaveLength(1);
    expect(readsOf(FAVORITES)).toHaveLength(1);
    expect(readsOf(FOLLOWING)).toHaveLength(1);
    const pastRead = new URL(eventReads('past')[0]!.url).searchParams;
    expect(paramsOf(eventReads('past')[0]!)).toMatchObject({ pageSize: '5', sort: 'DESC', type: 'past' });
    // The parameter is repeated once per host, so it is read with `getAll` from the URL itself; a
    // plain `get` would return only the first host.
    expect(pastRead.getAll('hostIds[]')).toEqual(['1', '2', '3']);
    expect(pastRead.has('childMemberIds[]')).toBe(false);
    expect(paramsOf(readsOf(FAVORITES)[0]!)).toMatchObject({ pageSize: '5', page: '0' });
  });

  it('shows each past booking with its review button: edit, add, or none for a waitlist place or workout', async () => {
    const family = familyWithPastBookingsOfEachKind();
    const { data } = sandbox.state;
    // Removes only this member's reviews that belong to an appointment. Reviews of other kinds
    // stay, which is what leaves one row with "Edit review" and one with "Add review" below.
    data.customerReviews = data.customerReviews.filter(
      (review) => !(review.memberId === family.memberId && review.appointmentReservationId !== undefined),
    );
    await renderMemberTabs({ credentials: family });
    const rows = await screen.findAllByTestId('past-booking-item');
    expect(rows).toHaveLength(4);
    // A title that is on no row gives undefined here despite the `!`, and the `within` around it
    // then throws, so a missing row still fails the test.
    const rowOf = (title: string) => rows.find((row) => within(row).queryByText(title))!;
    expect(within(rowOf('Private Session with Ava')).getByText('Edit review')).toBeTruthy();
    const appointment = rows.find((row) => within(row).queryByText('Add review'))!;
    expect(appointment).toBeTruthy();
    // The pattern matches both "Edit review" and "Add review". Of the four rows one has the first
    // and one the second, which leaves 4 - 2 = 2 without either.
    const others = rows.filter((row) => within(row).queryByText(/review/) === null);
    // The waitlist place and the workout: a row to press, and no review button.
    expect(others).toHaveLength(2);
    for (const row of others) {
      expect(within(row).queryAllByRole('button')).toHaveLength(0);
      expect(within(row).getAllByRole('link')).toHaveLength(1);
    }
    // Only the first page is shown, and a page of four is the last.
    expect(within(screen.getByTestId('past-events-section')).queryByText('See all')).toBeNull();
  });

  // Home asks for five past bookings. Four are a short page, so nothing can follow; five fill the
  // page, so more may exist and "See all" has to appear even though the fifth is in fact the last.
  it.each([
    [4, false],
    [5, true],
  ])('with %i past bookings, "See all" over them is shown: %s', async (count, shown) => {
    const family = familyWithPastBookingsOfEachKind();
    // The fixture family starts with four past bookings, and this adds the fifth. It has to happen
    // before the render, because Home reads the list on opening.
    if (count === 5) addPastClass(family);
    await renderMemberTabs({ credentials: family });
    expect(await screen.findAllByTestId('past-booking-item')).toHaveLength(count);
    const section = screen.getByTestId('past-events-section');
    // Looks inside the past section only, since other sections of Home can show a "See all" of
    // their own.
    expect(within(section).queryByText('See all') !== null).toBe(shown);
  });

  it('adds a review from a past booking and then offers to edit it', async () => {
    const family = familyWithPastBookingsOfEachKind();
    const { data } = sandbox.state;
    // All of the member's reviews go, not just those of appointments, so the session with Ava
    // starts with "Add review" here while it has "Edit review" in the test above.
    data.customerReviews = data.customerReviews.filter((review) => review.memberId !== family.memberId);
    await renderMemberTabs({ credentials: family });
    const rows = await screen.findAllByTestId('past-booking-item');
    const session = rows.find((row) => within(row).queryByText('Private Session with Ava'))!;
    await press(within(session).getByText('Add review'));
    await press(await screen.findByRole('button', { name: /5 stars/ }));
    await press(await screen.findByRole('button', { name: 'Save' }));
    // The row changes only after the save has been answered, so the check is repeated until it
    // holds. It asks for at least one match and looks in the section afresh each time instead of
    // holding on to the old row.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('past-events-section')).getAllByText('Edit review').length,
      ).toBeGreaterThan(0),
    );
    expect(readsOf(/^customer-reviews$/, 'PUT')).toHaveLength(1);
  });

  it('opens a past session in its host', async () => {
    const { navigation } = await renderMemberTabs({ credentials: familyWithPastBookingsOfEachKind() });
    const rows = await screen.findAllByTestId('past-booking-item');
    const session = rows.find((row) => within(row).queryByText('Private Session with Ava'))!;
    await press(within(session).getByRole('link'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.HOST));
    // The host screen is the route that opens; the session is passed on as the nested `screen`.
    // The id depends on the fixture, so only its type is checked.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      hostId: expect.any(Number),
      screen: Screens.SESSION_DETAIL,
    });
  });

  it('opens a favourite in its host’s video detail, with the image placeholder when it has a picture', async () => {
    const { navigation } = await renderMemberTabs();
    const [first] = await screen.findAllByTestId('video-card');
    await press(first!);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.HOST));
    // `toEqual` also rejects additional defined keys, which `toMatchObject` in the session test
    // would let through.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      hostId: expect.any(Number),
      screen: Screens.COLLECTION_VIDEO_DETAIL,
      params: { videoId: expect.any(Number), showHeroImageSkeleton: expect.any(Boolean) },
    });
  });

  it('makes no favourites read for the test account and shows no favourites', async () => {
    // The list of test accounts is shared by every test in this module, so the address must be in
    // it before the render and out of it again afterwards.
    buildConfig.TEST_ACCOUNT_EMAILS.push(SANDBOX_MEMBERS.noPhone.email);
    try {
      const { queryClient } = await renderMemberTabs({ credentials: SANDBOX_MEMBERS.noPhone });
      // The favourites are checked by their absence, which would also hold on a screen that has
      // not rendered yet. Waiting for another section first gives that absence a meaning.
      await screen.findByText('Past bookings');
      await waitForIdleQueries(queryClient);
      expect(screen.queryByText('Favorite videos')).toBeNull();
      expect(readsOf(FAVORITES)).toHaveLength(0);
    } finally {
      // `splice(0)` empties the same array in place, so code that already holds a reference to it
      // sees the change. In `finally` it also runs when an expectation fails, and the account does
      // not leak into later tests.
      buildConfig.TEST_ACCOUNT_EMAILS.splice(0);
    }
  });

  it('shows a member without hosts every empty view and reads no bookings or favourites', async () => {
    const { queryClient } = await renderMemberTabs({ credentials: SANDBOX_MEMBERS.noHosts });
    expect(await screen.findByText('No upcoming bookings for now')).toBeTruthy();
    expect(await screen.findByText('No favorite videos yet')).toBeTruthy();
    expect(await screen.findByText('No past bookings yet')).toBeTruthy();
    await waitForIdleQueries(queryClient);
    // With no host to ask about, the empty views have to come without a request. The wait before
    // this gives a delayed read the time to show up.
    expect(readsOf(EVENTS)).toHaveLength(0);
    expect(readsOf(FAVORITES)).toHaveLength(0);
  });

  it('leaves the favourites out for a member whose hosts hold none of theirs', async () => {
    const family = createFamily(sandbox.state);
    const { data } = sandbox.state;
    // The family keeps its hosts, so the favourites are still asked for once and come back empty.
    // That case hides the section entirely, unlike a member without hosts, who gets the "No
    // favorite videos yet" text.
    data.favoriteVideos = data.favoriteVideos.filter((entry) => entry.memberId !== family.memberId);
    const { queryClient } = await renderMemberTabs({ credentials: family });
    await screen.findAllByTestId('past-booking-item');
    await waitFor(() => expect(readsOf(FAVORITES)).toHaveLength(1));
    await waitForIdleQueries(queryClient);
    expect(screen.queryByText('Favorite videos')).toBeNull();
    expect(screen.queryByText('No favorite videos yet')).toBeNull();
  });
});

describe('Home pull to refresh', () => {
  it('reads each of its lists once more and spins until the slowest of them is in', async () => {
    const { queryClient } = await renderMemberTabs();
    await screen.findAllByTestId('past-booking-item');
    await waitFor(() => expect(screen.getAllByTestId('video-card')).toHaveLength(5));
    await waitForIdleQueries(queryClient);
    // The counts are taken after the first load has settled, so the checks at the end can ask for
    // exactly one more read of each list, whatever number the load itself took.
    const before = {
      upcoming: eventReads('upcoming').length,
      past: eventReads('past').length,
      favorites: readsOf(FAVORITES).length,
      hosts: readsOf(FOLLOWING).length,
    };
    // Added after the first load, so its single use falls on the read that the pull starts. The
    // 800 ms make the past bookings the slowest of the lists.
    sandbox.faults.add({ method: 'GET', path: /\/events\?.*type=past/, delayMs: 800, times: 1 });

    await pull();
    expect(isPullSpinning()).toBe(true);
    // Seeing the repeated favourites read first proves that the refresh is under way. Only then
    // does a fetching count of 1 mean that the delayed read alone is left, rather than that the
    // others have not started.
    await waitFor(() => expect(readsOf(FAVORITES).length).toBe(before.favorites + 1));
    await waitFor(() => expect(queryClient.isFetching()).toBe(1));
    // The other reads are back; the delayed one still holds the spinner.
    expect(isPullSpinning()).toBe(true);
    await waitFor(() => expect(isPullSpinning()).toBe(false), { timeout: 5000 });

    await waitForIdleQueries(queryClient);
    expect(eventReads('upcoming').length).toBe(before.upcoming + 1);
    expect(eventReads('past').length).toBe(before.past + 1);
    expect(readsOf(FAVORITES).length).toBe(before.favorites + 1);
    expect(readsOf(FOLLOWING).length).toBe(before.hosts + 1);
  });

  it('ends its spinner when a read fails', async () => {
    const { queryClient } = await renderMemberTabs();
    await screen.findAllByTestId('past-booking-item');
    await waitForIdleQueries(queryClient);
    // Unlike the delay in the test above, this fault is not limited to one use, so a repeated
    // attempt at the favourites does not quietly succeed.
    sandbox.faults.add({
      method: 'GET',
      path: /\/videos\/favorites/,
      status: 500,
      body: { message: 'Down' },
    });
    await pull();
    await waitFor(() => expect(isPullSpinning()).toBe(false), { timeout: 5000 });
    // The section keeps the videos it had.
    expect(screen.getAllByTestId('video-card')).toHaveLength(5);
  });
});

describe('Home when a read fails', () => {
  // Each entry pairs the words for the test title with the fields that are spread into the fault.
  // The HTML page sets no status: it is the content that cannot be used.
  const FAULTS = [
    ['a 500', { status: 500, body: { message: 'Down' } }],
    ['a 404', { status: 404, body: { message: 'Not found' } }],
    // Retried like a lost answer before it counts as failed.
    ['an HTML page', { text: '<html><body>Sign in to the network</body></html>' }],
  ] as const;
  // Each entry holds the words for the title, the pattern that counts recorded reads, the pattern
  // that the fault matches, and the message expected. Two patterns are needed because the fault is
  // matched against a path with its leading part and query, while the counting pattern is anchored
  // to the short path. The events fault hits upcoming and past alike.
  const READS = [
    ['the followed hosts', FOLLOWING, /\/hosts\/following/, 'Your hosts could not be loaded.'],
    ['the member’s events', EVENTS, /\/events\?/, 'Your bookings could not be loaded.'],
  ] as const;
  // Crosses the two reads with the three faults into 2 x 3 = 6 cases. `as const` keeps each row a
  // tuple, so the test's parameters keep their own types.
  const CASES = READS.flatMap(([read, readPath, faultPath, message]) =>
    FAULTS.map(([answer, fault]) => [read, answer, readPath, faultPath, message, fault] as const),
  );

  // The two `%s` take the first two values of a row, which is why the test function receives them
  // under unused names and works with the rest.
  it.each(CASES)(
    'says so when %s are answered with %s, never shows them empty, and reads them again on "Try again"',
    async (_read, _answer, readPath, faultPath, message, fault) => {
      sandbox.faults.add({ method: 'GET', path: faultPath, ...fault });
      const { queryClient } = await renderMemberTabs();
      // An answer that is retried takes longer to count as failed, so this wait gets 15 seconds in
      // place of the default five, and the test as a whole gets 30.
      expect((await screen.findAllByText(message, {}, { timeout: 15_000 }))[0]).toBeOnTheScreen();
      await waitFor(() => expect(screen.queryByTestId('past-events-section')).toBeOnTheScreen());
      await waitForIdleQueries(queryClient);
      for (const empty of [
        'No upcoming bookings for now',
        'No past bookings yet',
        'No favorite videos yet',
      ]) {
        expect(screen.queryByText(empty)).toBeNull();
      }
      // Taken once the failed attempts are over, so any read above this number was caused by "Try
      // again".
      const reads = readsOf(readPath).length;

      // The fault has to be gone before the buttons are pressed, or the new reads would fail in
      // the same way.
      sandbox.faults.clear();
      // The buttons are collected once, before the first press, and then pressed one after the
      // other. More than one section can offer a retry for the same failed read.
      for (const retry of screen.getAllByRole('button', { name: 'Try again' })) await press(retry);
      expect((await screen.findAllByRole('button', { name: 'Harbour Yoga' }))[0]).toBeOnTheScreen();
      expect(await screen.findAllByTestId('past-booking-item')).toHaveLength(5);
      expect((await screen.findAllByTestId('event-card')).length).toBeGreaterThan(0);
      expect(screen.queryByText(message)).toBeNull();
      expect(readsOf(readPath).length).toBeGreaterThan(reads);
    },
    30_000,
  );
});
