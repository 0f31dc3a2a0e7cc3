/*
 * Drives the main tab through the rendered host space, with the sandbox answering the requests.
 * The tests check what is shown and also which requests were made, read from the sandbox's log.
 * Faults replace single answers to produce errors, delays or other counts, and have to be added
 * before the render or pull that should meet them. Waiting for the host space to become idle
 * matters wherever a test counts reads or expects something to be absent. The last group swaps
 * values in the shared build configuration and puts them back after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, RefreshControl } from 'react-native';

// The app's sheet registry binds the sheet names to their views as the shell loads.
import '@app/shell';

import { Screens } from '@app/navigation';
import {
  attendedEventsKeys,
  hostEntitiesCountKeys,
  hostHasMembershipsKeys,
  hostKeys,
  hostLocationsKeys,
  hostVisitsKeys,
  memberHomeLocationsKeys,
  StorageKey,
  upcomingEventsKeys,
} from '@tavolen/api-client';
import { buildConfig } from '@tavolen/config';
import { storage } from '@tavolen/platform';
import {
  endHostSpace,
  findHostHeader,
  renderHostSpace,
  SANDBOX_MEMBERS,
  waitForHostSpaceIdle,
} from '@test/session';
import { createTestQueryClient, sandbox } from '@test/utils';

/**
 * The pattern is tested against path and query joined together, so one expression can tell reads
 * of the same path apart by their parameters.
 */
const readsOf = (pattern: RegExp) =>
  sandbox.state.requests.filter((request) => {
    const url = new URL(request.url);
    return pattern.test(url.pathname + url.search);
  });
/**
 * Upcoming and past bookings share one path and differ in the type parameter, which may stand
 * anywhere in the query.
 */
const UPCOMING_READ = /\/events\?.*type=upcoming/;
const PAST_READ = /\/events\?.*type=past/;
/**
 * The end anchor ties this to host 1's visits requested without a query.
 */
const VISITS_READ = /\/hosts\/1\/visits$/;
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The refresh control has no role or text to search by, so it is found by its component type and
 * its prop is read directly.
 */
const spinner = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
/**
 * Calls the handler in place of a gesture. The async act lets the state updates that follow at
 * once settle before the test goes on.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

/**
 * A host with sessions and appointments and nothing else. Tests spread it and change single counts
 * to make other tabs appear or disappear.
 */
const COUNTS = {
  sessionsCount: 4,
  appointmentBoardsCount: 1,
  isWorkoutsAddonEnabled: false,
  ondemandCoursesCount: 0,
  ondemandVideosCount: 0,
  membershipsCount: 0,
  kisiLocksCount: 0,
  productsCount: 0,
};
/**
 * Answers one counts request only, so a test that needs a second prepared answer has to add it
 * separately.
 */
const answerCounts = (body: object, delayMs?: number) =>
  sandbox.faults.add({ path: /entities-count/, status: 200, body, delayMs, times: 1 });

// Host 1 would preselect the member's registered home location: stored already, nothing is written.
beforeEach(() =>
  storage.setItem(StorageKey.SELECTED_LOCATIONS_MAP, { [SANDBOX_MEMBERS.demo.memberId]: { 1: [11] } }),
);
afterEach(endHostSpace);

describe('host main tab', () => {
  it('shows the upcoming and past bookings with the visit count, reading each once', async () => {
    await renderHostSpace({ hostId: 1 });
    await findHostHeader('Harbour Yoga');
    expect(await screen.findByText('Upcoming for you')).toBeTruthy();
    const past = await screen.findByTestId('attended-events-section');
    // The reads are counted further down, so all of them must have finished first; a late
    // duplicate would otherwise be missed.
    await waitForHostSpaceIdle();

    expect(screen.queryByText('Book a table')).toBeNull();
    expect(within(past).getByText('Past bookings')).toBeTruthy();
    const visits = within(past).getByTestId('host-visits');
    // Two classes and an appointment; the late cancellation is no visit.
    expect(within(visits).getByText('3')).toBeTruthy();
    expect(within(visits).getByText('Visits')).toBeTruthy();
    const rows = within(past).getAllByTestId('attended-item');
    // The upper limit is the page size of 5 that the request below asks for. The lower one keeps
    // an empty list from passing.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThanOrEqual(5);
    expect(within(past).getByText('Late canceled')).toBeTruthy();
    expect(within(past).getByRole('button', { name: 'Show past' })).toBeTruthy();

    expect(readsOf(UPCOMING_READ)).toHaveLength(1);
    expect(readsOf(PAST_READ)).toHaveLength(1);
    expect(readsOf(VISITS_READ)).toHaveLength(1);
    // The host filter is a repeated key, so getAll is used to prove that this host is the only one
    // asked for.
    const upcoming = new URL(readsOf(UPCOMING_READ)[0]!.url).searchParams;
    expect(upcoming.getAll('hostIds[]')).toEqual(['1']);
    const pastParams = new URL(readsOf(PAST_READ)[0]!.url).searchParams;
    // fromEntries would keep just the last value of a repeated key, which is enough here for a
    // single host. Other parameters may be present without failing the check.
    expect(Object.fromEntries(pastParams)).toEqual(
      expect.objectContaining({
        pageSize: '5',
        sort: 'DESC',
        includeLateCancelled: 'true',
        'hostIds[]': '1',
      }),
    );
  });

  // The caption depends on the kind of visit as well as the number: one session visit reads as a
  // class attended, two appointment visits as appointments attended. The second answer leaves the
  // session count out altogether.
  it.each([
    [
      'one class',
      { status: 200, body: { totalVisits: 1, sessionVisits: 1, appointmentVisits: 0 } },
      '1',
      'Class attended',
    ],
    [
      'two appointments',
      { status: 200, body: { totalVisits: 2, appointmentVisits: 2 } },
      '2',
      'Appointments attended',
    ],
  ])('counts the visits of %s in the host’s words', async (_, answer, count, caption) => {
    // Added before the render, because the visits are read as soon as the section appears.
    sandbox.faults.add({ path: VISITS_READ, ...answer });
    await renderHostSpace({ hostId: 1 });
    const visits = await screen.findByTestId('host-visits');
    expect(await within(visits).findByText(count)).toBeTruthy();
    expect(within(visits).getByText(caption)).toBeTruthy();
  });

  // The three rows fail in different ways: by status, by a body that is a web page, and by JSON
  // that ends in the middle of a key.
  it.each([
    ['a server error', { status: 500, body: { message: 'Server down' } }],
    ['an HTML page', { text: '<!doctype html><html><body>Sign in to the Wi-Fi</body></html>' }],
    ['JSON cut short', { text: '{"totalVisits": 3, "sess', contentType: 'application/json' }],
  ])(
    'says the visits could not be counted after %s, not 0, and "Try again" counts them',
    async (_, answer) => {
      // No limit on the number of times is set, so each retry meets the same answer until the
      // faults are cleared below.
      sandbox.faults.add({ path: VISITS_READ, ...answer });
      // The unread answers are tried again at once: what is shown after the last try is the rule.
      const queryClient = createTestQueryClient();
      // Setting default options replaces the earlier ones, so the client's own query defaults are
      // spread back in and only the retry delay changes.
      queryClient.setDefaultOptions({
        queries: { ...queryClient.getDefaultOptions().queries, retryDelay: 0 },
      });
      await renderHostSpace({ hostId: 1, queryClient });
      const visits = await screen.findByTestId('host-visits');
      expect(await within(visits).findByText('Your visits could not be counted.')).toBeTruthy();
      // A failed count must not look like a member who never came, so the absence of a zero is
      // checked beside the message.
      expect(within(visits).queryByText('0')).toBeNull();

      // The fault has to go before the button is pressed, or the new read would fail in the same
      // way.
      sandbox.faults.clear();
      await act(async () => fireEvent.press(within(visits).getByRole('button', { name: 'Try again' })));
      expect(await within(visits).findByText('3')).toBeTruthy();
    },
  );

  it('opens a past booking’s detail in its host from the section', async () => {
    const { navigation } = await renderHostSpace({ hostId: 1 });
    const past = await screen.findByTestId('attended-events-section');
    const [first] = within(past).getAllByTestId('attended-item');
    await act(async () => fireEvent.press(first!));
    // The session detail loads its reads.
    await waitForHostSpaceIdle();
    // The route is polled because the navigation may finish after the press has returned.
    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toEqual(expect.objectContaining({ name: Screens.SESSION_DETAIL })),
    );
    expect(navigation.getCurrentRoute()?.params).toEqual(
      expect.objectContaining({ sessionId: expect.any(Number) }),
    );
  });

  // Both rows end with the section hidden, once because there is nothing to list and once because
  // the read fails. The second uses the member who does have past bookings, so the failure alone
  // explains the absence.
  it.each([
    ['without past bookings', SANDBOX_MEMBERS.noPhone, undefined],
    ['when the past bookings cannot be read', SANDBOX_MEMBERS.demo, 500],
  ])('hides the past bookings %s', async (_, credentials, status) => {
    if (status) sandbox.faults.add({ path: PAST_READ, status, body: { message: 'Server down' } });
    await renderHostSpace({ hostId: 1, credentials });
    await findHostHeader('Harbour Yoga');
    await screen.findByText('Upcoming for you');
    // The headings would also be missing while the read is running, so absence is checked after
    // the reads are done.
    await waitForHostSpaceIdle();
    expect(screen.queryByTestId('attended-events-skeleton')).toBeNull();
    expect(screen.queryByText('Past bookings')).toBeNull();
    expect(screen.queryByText('Show past')).toBeNull();
  });

  // With 4 sessions and 1 appointment board the schedule is offered, though both tabs exist. With
  // 0 sessions the same board makes the appointments the target.
  it.each([
    [
      'sessions',
      COUNTS,
      'You can view our schedule to make multiple bookings',
      'See the schedule',
      'Classes',
    ],
    [
      'appointments only',
      { ...COUNTS, sessionsCount: 0 },
      'You can easily set up an appointment',
      'Go to appointments',
      'Appointments',
    ],
  ])(
    'a member without bookings at a host with %s is pointed to its tab',
    async (_, counts, text, button, tabName) => {
      answerCounts(counts);
      await renderHostSpace({ hostId: 1, credentials: SANDBOX_MEMBERS.noPhone });
      const empty = await screen.findByTestId('upcoming-events-empty');
      expect(within(empty).getByText('Nothing here yet...')).toBeTruthy();
      expect(within(empty).getByText(text)).toBeTruthy();
      // Checked before the press, so that the selection afterwards is known to come from the
      // button.
      expect(tab('Main')).toBeSelected();
      await act(async () => fireEvent.press(within(empty).getByRole('button', { name: button })));
      expect(tab(tabName)).toBeSelected();
    },
  );

  it('a member without bookings at a host with neither sessions nor appointments sees only the notice', async () => {
    // Two memberships give the host something to offer while both tabs that the notice could point
    // to are missing.
    answerCounts({ ...COUNTS, sessionsCount: 0, appointmentBoardsCount: 0, membershipsCount: 2 });
    await renderHostSpace({ hostId: 1, credentials: SANDBOX_MEMBERS.noPhone });
    const empty = await screen.findByTestId('upcoming-events-empty');
    await waitForHostSpaceIdle();
    expect(within(empty).getByText('Nothing here yet...')).toBeTruthy();
    expect(within(empty).queryByRole('button')).toBeNull();
    expect(within(empty).queryByText(/schedule|appointment/)).toBeNull();
  });

  it('ends the pull’s indicator once the bookings and visits are read, before the slow counts, whose tabs then show', async () => {
    answerCounts(COUNTS);
    await renderHostSpace({ hostId: 1 });
    await screen.findByTestId('attended-events-section');
    await waitForHostSpaceIdle();
    expect(screen.queryByRole('tab', { name: 'Memberships' })).toBeNull();
    // Reads made while opening the host are already in the log, so the pull is measured as a
    // difference from these numbers.
    const before = { upcoming: readsOf(UPCOMING_READ).length, past: readsOf(PAST_READ).length };

    // The delays set the order: the upcoming bookings answer after 300 ms and the counts after
    // 1500 ms. An indicator that waited for the counts would still be turning when the check below
    // expects the memberships tab to be absent.
    answerCounts({ ...COUNTS, membershipsCount: 2 }, 1500);
    sandbox.faults.add({ path: UPCOMING_READ, delayMs: 300, times: 1 });
    await pull();
    // The delayed bookings keep the refresh open, so the running indicator can be observed here.
    expect(spinner()).toBe(true);
    await waitFor(() => expect(spinner()).toBe(false));
    expect(readsOf(UPCOMING_READ).length).toBe(before.upcoming + 1);
    expect(readsOf(PAST_READ).length).toBe(before.past + 1);
    // The counts are still on their way.
    expect(screen.queryByRole('tab', { name: 'Memberships' })).toBeNull();
    // The longer timeout is needed because the counts take 1500 ms, more than the default wait of
    // the find queries.
    expect(await screen.findByRole('tab', { name: 'Memberships' }, { timeout: 4000 })).toBeTruthy();
    expect(spinner()).toBe(false);
  });

  // The marks are read from the query cache and not from the request log, which also covers reads
  // that the main tab does not show itself.
  it('a pull invalidates every read of this host that the host space shows, and no other host’s', async () => {
    const { queryClient } = await renderHostSpace({ hostId: 1 });
    await screen.findByTestId('attended-events-section');
    await waitForHostSpaceIdle();
    // Entries no view watches, so that none refetches and clears its mark.
    const keysOf = (hostId: number) => [
      [...hostKeys.one(hostId), 'unwatched'],
      [...hostVisitsKeys.one(hostId), 'unwatched'],
      [...hostLocationsKeys.all, { hostId, unwatched: true }],
      [...hostEntitiesCountKeys.one(hostId), 'unwatched'],
      upcomingEventsKeys.list([hostId], [999]),
      attendedEventsKeys.one(hostId, [999]),
      [...memberHomeLocationsKeys.one(hostId, [999])],
      hostHasMembershipsKeys.ofTab(hostId, 'subscription'),
    ];
    // Both hosts get the same set of entries. Seeding them makes each start as not invalidated, so
    // a mark found later was set by the pull.
    for (const key of [...keysOf(1), ...keysOf(2)]) queryClient.setQueryData(key, { seeded: true });
    // An entry that no longer exists gives undefined, which matches neither true nor false below,
    // so a removed entry fails the test too.
    const invalidated = (key: readonly unknown[]) => queryClient.getQueryState(key)?.isInvalidated;

    await pull();
    await waitForHostSpaceIdle();
    expect(keysOf(1).map(invalidated)).toEqual(keysOf(1).map(() => true));
    // This is the half that guards against too wide an invalidation, such as one by a key prefix
    // without the host id.
    expect(keysOf(2).map(invalidated)).toEqual(keysOf(2).map(() => false));
  });

  it('the upcoming "See all" opens this host’s own list', async () => {
    const { navigation } = await renderHostSpace({ hostId: 1 });
    await screen.findByText('Upcoming for you');
    // The upcoming section's link comes first.
    const [seeAll] = await screen.findAllByText('See all');
    // The route and the screen are both checked next, since a route name alone would not show that
    // the list has rendered.
    await act(async () => fireEvent.press(seeAll!));
    expect(navigation.getCurrentRoute()?.name).toBe(Screens.HOST_UPCOMING_EVENTS_LIST);
    expect(await screen.findByTestId('host-upcoming-events-list')).toBeTruthy();
  });
});

describe('the Ostrelle host’s booking section', () => {
  // Taken while the tests are being defined, before the hook below changes the configuration, so
  // these are the values from the build.
  const saved = {
    hostIds: buildConfig.OSTRELLE_HOST_IDS,
    url: buildConfig.OSTRELLE_BOOKING_URL,
  };
  beforeEach(() => {
    // Makes host 2 the special host, so host 1 can serve as the ordinary one in the last test.
    buildConfig.OSTRELLE_HOST_IDS = [2];
  });
  // The configuration is one object shared by the tests in this file, so values left behind would
  // carry over into later ones.
  afterEach(() => {
    buildConfig.OSTRELLE_HOST_IDS = saved.hostIds;
    buildConfig.OSTRELLE_BOOKING_URL = saved.url;
  });

  it('shows for that host only, and opens the reservation page', async () => {
    // The mock keeps a real link from opening. It has to return a promise, because the component
    // attaches a catch to the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderHostSpace({ hostId: 2 });
    await findHostHeader('Summit Climbing Gym');
    expect(await screen.findByText('Book a table')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go to booking site' })));
    expect(openURL).toHaveBeenCalledWith(saved.url);
    // Pins the configured address to the local machine, so a test build cannot point the button at
    // a real booking site.
    expect(saved.url).toMatch(/^http:\/\/127\.0\.0\.1:4010\/__outside\//);
    openURL.mockRestore();
  });

  it.each([
    ['an address that is no web page', 'javascript:alert(1)'],
    ['no address (a release that left it unset)', ''],
  ])('offers no button that leads nowhere for %s', async (_case, address) => {
    // The component reads the address while rendering, so the change has to be made before the
    // host space is rendered.
    buildConfig.OSTRELLE_BOOKING_URL = address;
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderHostSpace({ hostId: 2 });
    await findHostHeader('Summit Climbing Gym');
    await screen.findByText('Upcoming for you');
    // The button's absence counts only once the screen has finished loading.
    await waitForHostSpaceIdle();
    expect(screen.queryByRole('button', { name: 'Go to booking site' })).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it('is not shown for another host', async () => {
    await renderHostSpace({ hostId: 1 });
    await screen.findByText('Upcoming for you');
    // The wait gives the section time to appear if it were going to; host 1 is not in the
    // configured list of [2].
    await waitForHostSpaceIdle();
    expect(screen.queryByText('Book a table')).toBeNull();
  });
});
