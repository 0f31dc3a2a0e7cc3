/*
 * Renders the whole host space against a sandboxed server and checks the header, the tabs and the
 * scrolling together. Faults added to the sandbox delay, replace or fail chosen reads, and its
 * request log shows how often a read went out. Faults must be in place before the read they are
 * meant for, so they come before the render or the refetch.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

// The app's sheet registry binds the sheet names to their views as the shell loads.
import '@app/shell';

import { hostEntitiesCountKeys, StorageKey } from '@tavolen/api-client';
import { storage } from '@tavolen/platform';
import {
  endHostSpace,
  findHostHeader,
  renderHostSpace,
  SANDBOX_MEMBERS,
  waitForHostSpaceIdle,
} from '@test/session';
import { analyticsRecorder, pressFound, sandbox } from '@test/utils';

/**
 * Patterns are tested against the pathname alone, so a query string never gets in the way of a
 * closing anchor.
 */
const requestsTo = (pattern: RegExp) =>
  sandbox.state.requests.filter((request) => pattern.test(new URL(request.url).pathname));
/**
 * The closing anchor keeps the counts read, whose path starts the same way, out of this tally.
 */
const HOST_READ = /\/hosts\/1$/;
const COUNTS_READ = /\/hosts\/1\/entities-count$/;
/**
 * Throws when the tab is missing, so checks for an absent tab use queryByRole instead.
 */
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Names come back in the order drawn, which lets a test compare both the set of buttons and their
 * sequence.
 */
const headerButtons = () =>
  within(screen.getByTestId('host-header'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);

// Host 1 would preselect the member's registered home location: stored already, nothing is written.
beforeEach(() =>
  storage.setItem(StorageKey.SELECTED_LOCATIONS_MAP, { [SANDBOX_MEMBERS.demo.memberId]: { 1: [11] } }),
);
afterEach(endHostSpace);

describe('host root', () => {
  it('shows the header and tab bar skeletons until the host record and its counts are read', async () => {
    // Both reads are held back for 800 ms, so the skeleton can be seen before either answers. The
    // anchor keeps this fault off the counts read, which has its own.
    sandbox.faults.add({ path: /\/hosts\/3$/, delayMs: 800 });
    sandbox.faults.add({ path: /\/hosts\/3\/entities-count/, delayMs: 800 });
    await renderHostSpace({ hostId: 3 });
    expect(await screen.findByTestId('host-header-skeleton')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(await findHostHeader('Riverside Music School')).toBeTruthy();
    expect(screen.queryByTestId('host-header-skeleton')).toBeNull();
    expect(await screen.findByRole('tab', { name: 'Lessons' })).toBeTruthy();
  });

  it('reads the host record and its counts once each, and shows the tabs in the host words', async () => {
    const { queryClient } = await renderHostSpace({ hostId: 1 });
    expect(await findHostHeader('Harbour Yoga')).toBeTruthy();
    expect(await screen.findByRole('tab', { name: 'Classes' })).toBeTruthy();
    // Counting earlier could miss a duplicate request that had not gone out yet.
    await waitForHostSpaceIdle();
    expect(tab('Main')).toBeSelected();
    expect(requestsTo(HOST_READ)).toHaveLength(1);
    expect(requestsTo(COUNTS_READ)).toHaveLength(1);
    // The date must be a plain day such as 2030-01-31, with no time part.
    const dateFrom = new URL(requestsTo(COUNTS_READ)[0]!.url).searchParams.get('dateFrom');
    expect(dateFrom).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Reads still answering after the last look would update the view once the test has ended.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });

  // Covers both optional buttons: the second host has no referral button and the third no member
  // key, while Message appears for all three.
  it.each([
    ['Harbour Yoga', 1, ['Message', 'Refer & Earn', 'Member key']],
    ['Summit Climbing Gym', 2, ['Message', 'Member key']],
    ['Riverside Music School', 3, ['Message', 'Refer & Earn']],
  ])('shows the header buttons of %s', async (name, hostId, buttons) => {
    await renderHostSpace({ hostId });
    // The skeleton has no buttons, so the header must have loaded before they are listed.
    await findHostHeader(name);
    expect(headerButtons()).toEqual(buttons);
  });

  it('opens the chat, the member key and the referral sheet from the header', async () => {
    const { navigation } = await renderHostSpace({ hostId: 1 });
    await findHostHeader('Harbour Yoga');

    // This button shows only an icon; it is found by its accessibilityLabel.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Member key' })));
    expect(await screen.findByTestId('placeholder-host-member-key')).toBeTruthy();
    const memberKey = screen.getByTestId('placeholder-host-member-key');
    await act(async () => fireEvent.press(within(memberKey).getByRole('button', { name: 'Back' })));

    // Looked up again after going back, so that the press waits for the header to be reachable
    // once more.
    const message = await screen.findByRole('button', { name: 'Message' });

    await act(async () => fireEvent.press(message));
    expect(navigation.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: 'inbox-chat', params: { hostId: 1 } }),
    );
    await act(async () => navigation.goBack());

    await pressFound(screen.findByRole('button', { name: 'Refer & Earn' }));
    // Only the end of the text is matched, which leaves whatever precedes it open.
    expect(await screen.findByText(/harbour-dana$/)).toBeTruthy();
  });

  it('logs a screen view for a picked tab and shows its content', async () => {
    await renderHostSpace({ hostId: 1 });
    const classesTab = await screen.findByRole('tab', { name: 'Classes' });
    await act(async () => fireEvent.press(classesTab));
    expect(tab('Classes')).toBeSelected();
    expect(await screen.findByTestId('schedule')).toBeTruthy();
    // The logged name is built from the tab's key, not from its label: the host calls the tab
    // Classes, but the event says sessions.
    expect(analyticsRecorder.screens).toContainEqual({
      event: 'host-sessions',
      properties: { screenClass: 'host-sessions' },
    });
  });

  it('keeps the active tab when a refetch of the counts adds or drops another, and shows the main tab when the active one goes', async () => {
    // A full set of counts to vary from: each refetch below spreads it and changes one or two
    // numbers, so a count zeroed in one step is back in the next.
    const counts = {
      sessionsCount: 4,
      appointmentBoardsCount: 1,
      isWorkoutsAddonEnabled: false,
      ondemandCoursesCount: 0,
      ondemandVideosCount: 0,
      membershipsCount: 2,
      kisiLocksCount: 0,
      productsCount: 0,
    };
    // Each answer serves one request, so every read that should see made-up counts needs its own
    // call first.
    const answerCounts = (body: object) =>
      sandbox.faults.add({ path: /entities-count/, status: 200, body, times: 1 });
    answerCounts(counts);
    const { queryClient } = await renderHostSpace({ hostId: 1 });
    const membershipsTab = await screen.findByRole('tab', { name: 'Memberships' });
    await act(async () => fireEvent.press(membershipsTab));
    expect(tab('Memberships')).toBeSelected();

    const refetchCounts = async (body: object) => {
      answerCounts(body);
      await act(async () => queryClient.invalidateQueries({ queryKey: hostEntitiesCountKeys.all }));
    };
    // Drops Classes while Memberships is active. The selection must stay with the tab itself,
    // since a bare position could point at another tab once the list changes.
    await refetchCounts({ ...counts, sessionsCount: 0, appointmentBoardsCount: 0 });
    await waitFor(() => expect(screen.queryByRole('tab', { name: 'Classes' })).not.toBeOnTheScreen());
    expect(tab('Memberships')).toBeSelected();

    // The sessions count is 4 again, so Classes returns, and the lock count changes in the same
    // step.
    await refetchCounts({ ...counts, kisiLocksCount: 1 });
    expect(await screen.findByRole('tab', { name: 'Classes' })).toBeTruthy();
    expect(tab('Memberships')).toBeSelected();

    // Now the active tab itself goes, and the selection has to land on a tab that still exists.
    await refetchCounts({ ...counts, membershipsCount: 0 });
    await waitFor(() => expect(screen.queryByRole('tab', { name: 'Memberships' })).not.toBeOnTheScreen());
    expect(tab('Main')).toBeSelected();
  });

  describe('when the counts read fails', () => {
    const OFFERED = ['Classes', 'Memberships', 'Products'];
    // Ends in a question mark, so it needs a query after the path to match, unlike COUNTS_READ,
    // which is tested against a pathname.
    const COUNTS_FAULT = /\/hosts\/1\/entities-count\?/;
    // Reports tabs in the order of this fixed list, not in the order on screen, so it proves which
    // tabs exist and not how they are arranged.
    const shownTabs = () =>
      ['Main', ...OFFERED, 'Gift cards'].filter((name) => screen.queryByRole('tab', { name }) !== null);

    // The last case is a page of HTML in place of the counts: a reply that cannot be read as
    // counts must be treated as a failure too.
    it.each([
      ['a 500', { status: 500, body: { message: 'Down' } }],
      ['a 404', { status: 404, body: { message: 'Not found' } }],
      ['an HTML page', { text: '<html><body>Sign in to the network</body></html>' }],
    ])(
      'says so on its first read (%s) and shows the tabs once "Try again" reads them',
      async (_, fault) => {
        // No limit on uses is set, so repeated reads fail as well until the faults are cleared.
        sandbox.faults.add({ method: 'GET', path: COUNTS_FAULT, ...fault });
        await renderHostSpace({ hostId: 1 });
        expect(
          await screen.findByText("This host's offers could not be loaded.", {}, { timeout: 15_000 }),
        ).toBeOnTheScreen();
        // Main and Gift cards do not depend on the counts and must stay usable without them.
        expect(shownTabs()).toEqual(['Main', 'Gift cards']);

        // Cleared before the press, or the new read would fail like the first.
        sandbox.faults.clear();
        await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
        expect(await screen.findByRole('tab', { name: 'Classes' })).toBeOnTheScreen();
        expect(shownTabs()).toEqual(['Main', ...OFFERED, 'Gift cards']);
        expect(screen.queryByText("This host's offers could not be loaded.")).toBeNull();
      },
      30_000,
    );

    it('keeps the tabs it knows when a later read fails', async () => {
      const { queryClient } = await renderHostSpace({ hostId: 1 });
      expect(await screen.findByRole('tab', { name: 'Classes' })).toBeOnTheScreen();
      // Taken before the fault is added, as the state the failed read must leave untouched.
      const known = shownTabs();
      sandbox.faults.add({ method: 'GET', path: COUNTS_FAULT, status: 500, body: { message: 'Down' } });
      await act(async () => queryClient.invalidateQueries({ queryKey: hostEntitiesCountKeys.all }));
      // The successful first read and the failing one make two. Without this wait the checks could
      // pass before the failing read had even gone out.
      await waitFor(() => expect(requestsTo(COUNTS_READ)).toHaveLength(2));
      await waitForHostSpaceIdle();
      expect(shownTabs()).toEqual(known);
      expect(screen.queryByText("This host's offers could not be loaded.")).toBeNull();
    });
  });

  it('does not render again while the tab content scrolls', async () => {
    let commits = 0;
    await renderHostSpace({ hostId: 1, onCommit: () => (commits += 1) });
    await findHostHeader('Harbour Yoga');
    await screen.findByRole('tab', { name: 'Classes' });
    const header = screen.getByTestId('host-header');
    // The test renderer does no layout, so the header's height of 100 has to be reported by hand
    // before it can collapse by any amount.
    await act(async () => fireEvent(header, 'layout', { nativeEvent: { layout: { height: 100 } } }));
    const list = await screen.findByTestId('host-main');
    // Waits for the header to settle at its resting place, so commits caused by the layout event
    // are over before counting starts.
    await waitFor(() => expect(getAnimatedStyle(header).transform).toEqual([{ translateY: 0 }]));

    // Discards the commits of mounting and loading; only those during the scroll count.
    commits = 0;
    // The offsets go down, past the header's height of 100 and back up. The last one, 60, decides
    // the final position of -60.
    for (const y of [40, 120, 60]) {
      await act(async () => fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y } } }));
    }
    // The header followed the scroll on the animation side, without a render.
    await waitFor(() => expect(getAnimatedStyle(header).transform).toEqual([{ translateY: -60 }]));
    expect(commits).toBe(0);
  });

  // Follows one shared header across two lists: 80 down on Main, back to 0 on Classes, 60 down
  // there, then back to 0 on Main.
  it('brings the collapsed header back when the member switches tabs, and again on coming back', async () => {
    await renderHostSpace({ hostId: 1 });
    await findHostHeader('Harbour Yoga');
    const classesTab = await screen.findByRole('tab', { name: 'Classes' });
    const header = screen.getByTestId('host-header');
    await act(async () => fireEvent(header, 'layout', { nativeEvent: { layout: { height: 100 } } }));
    const main = await screen.findByTestId('host-main');
    await act(async () => fireEvent.scroll(main, { nativeEvent: { contentOffset: { x: 0, y: 80 } } }));
    await waitFor(() => expect(getAnimatedStyle(header).transform).toEqual([{ translateY: -80 }]));

    await act(async () => fireEvent.press(classesTab));
    await waitFor(() => expect(getAnimatedStyle(header).transform).toEqual([{ translateY: 0 }]));

    const classes = await screen.findByTestId('schedule-session-list');
    // Content of 2000 in a viewport of 800 leaves 1200 to scroll, so an offset of 60 is far from
    // the end of the list.
    const listScroll = {
      contentOffset: { x: 0, y: 60 },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 800 },
    };
    await act(async () => fireEvent.scroll(classes, { nativeEvent: listScroll }));
    await waitFor(() => expect(getAnimatedStyle(header).transform).toEqual([{ translateY: -60 }]));
    await act(async () => fireEvent.press(tab('Main')));
    expect(tab('Main')).toBeSelected();
    // Main last reported an offset of 80, yet the header must come back fully and not return to
    // -80 or stay at -60.
    await waitFor(() => expect(getAnimatedStyle(header).transform).toEqual([{ translateY: 0 }]));
  });
});
