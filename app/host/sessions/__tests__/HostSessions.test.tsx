/**
 * @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"TZ": "America/New_York"}
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

// The app's sheet registry binds the sheet names to their views as the shell loads.
import '@app/shell';

import { authenticatedApi, StorageKey } from '@tavolen/api-client';
import { storage } from '@tavolen/platform';
import {
  endHostSpace,
  renderHostSpace,
  SANDBOX_MEMBERS,
  subTabTexts,
  waitForHostSpaceIdle,
} from '@test/session';
import { allowConsoleMessageInFile, analyticsRecorder, pressFound, sandbox } from '@test/utils';

// The lists' own render batching runs on a 50 ms timer, which may fire between two looks of a test.
allowConsoleMessageInFile('error', /An update to VirtualizedList inside a test was not wrapped in act/);

/**
 * Matches the path alone, without the query, so a pattern may end in "$". The recorded requests
 * keep their order, and a test can empty them to count from a later point.
 */
const requestsTo = (pattern: RegExp) =>
  sandbox.state.requests.filter((request) => pattern.test(new URL(request.url).pathname));
const paramsOf = (request: { url: string }) => new URL(request.url).searchParams;
/**
 * The day schedule's reads are told apart by dateTo, which the lists by kind do not send. The "$"
 * leaves out the count read, whose path goes on after "sessions".
 */
const dayReads = (hostId: number) =>
  requestsTo(new RegExp(`/hosts/${hostId}/sessions$`)).filter((request) => paramsOf(request).has('dateTo'));
// A day of the week strip: its weekday over its day of the month.
const dayButton = (day: dayjs.Dayjs) => {
  // A button counts only if it holds both texts, for example "WED" and "14".
  const button = screen
    .getAllByRole('button')
    .find(
      (candidate) =>
        within(candidate).queryByText(day.format('ddd').toUpperCase()) &&
        within(candidate).queryByText(day.format('D')),
    );
  // Failing here names the day that was looked for, where pressing undefined would not.
  if (!button) throw new Error(`No day ${day.format('ddd D')} in the week strip`);
  return button;
};

/**
 * The same tab has a different label per host, in the host's own word for its sessions.
 */
const SESSIONS_TAB = { 1: 'Classes', 2: 'Sessions', 3: 'Lessons' } as const;

/**
 * Goes through the tab as a member would. The wait at the end lets the first reads finish, so a
 * test can count requests straight away and know that later ones come from its own steps. The
 * render result is returned for tests that look at the navigation state.
 */
async function openSchedule(hostId: 1 | 2 | 3) {
  const rendered = await renderHostSpace({ hostId });
  const tab = await screen.findByRole('tab', { name: SESSIONS_TAB[hostId] });
  await act(async () => fireEvent.press(tab));
  await screen.findByTestId('schedule');
  await waitForHostSpaceIdle();
  return rendered;
}

// Host 1 would preselect the member's registered home location: stored already, nothing is written.
beforeEach(() =>
  storage.setItem(StorageKey.SELECTED_LOCATIONS_MAP, { [SANDBOX_MEMBERS.demo.memberId]: { 1: [11] } }),
);
afterEach(endHostSpace);

/**
 * Anchored at the start only, because the count follows the name, as in "Courses 2". "Terms" is in
 * the pattern because host 3 uses that word for its semesters.
 */
const subTabs = () => subTabTexts(/^(Schedule|Terms|Courses|Workshops|Getaways|Retreats)/);

describe('sessions tab', () => {
  it.each([
    // Its workshop and getaway are not at the member's home location.
    [1, []],
    [2, ['Schedule', 'Courses 2', 'Workshops 1']],
    [3, ['Schedule', 'Terms 1', 'Courses 1', 'Workshops 1', 'Retreats 1']],
  ] as const)('shows host %s its sub-tabs by kind with their counts', async (hostId, names) => {
    // Host 1 expects an empty list and not just "Schedule": when no other kind has sessions, no
    // sub-tab texts are drawn.
    await openSchedule(hostId);
    await waitFor(() => expect(subTabs()).toEqual(names));
    // The counts must use the same lower bound and locations as the lists behind the sub-tabs, or
    // a tab could promise sessions that its list does not show. Only host 1 has a stored home
    // location, so only its read carries one.
    const [countRead] = requestsTo(new RegExp(`/hosts/${hostId}/sessions/count$`));
    expect(paramsOf(countRead!).get('dateFrom')).toBe(dayjs().subtract(1, 'day').format('YYYY-MM-DD'));
    expect(paramsOf(countRead!).getAll('locationIds[]')).toEqual(hostId === 1 ? ['11'] : []);
  });

  it('shows a kind of session from yesterday on, without the schedule filters, and logs the sub-tab', async () => {
    await openSchedule(2);
    const courses = await screen.findByRole('tab', { name: /^Courses/ });
    await act(async () => fireEvent.press(courses));
    expect(await screen.findByText('Lead Climbing Course')).toBeTruthy();
    expect(screen.getByText('Youth Climbing Team')).toBeTruthy();
    // Other screens are logged on the way here, so the record only has to contain this entry.
    expect(analyticsRecorder.screens).toContainEqual({
      event: 'sessions-courses',
      properties: { screenClass: 'sessions-courses' },
    });
    // Opening the schedule has already read this path for the day; sessionType singles out the
    // read made by the sub-tab.
    const [read] = requestsTo(/\/hosts\/2\/sessions$/).filter((request) =>
      paramsOf(request).has('sessionType'),
    );
    // The comparison is exact, so it also proves that no dateTo, currentTime, staff or tag
    // parameter was sent. Pages count from 0. The child ids depend on the member's data, so any
    // text is accepted for them.
    expect(Object.fromEntries(paramsOf(read!))).toEqual({
      page: '0',
      sessionType: 'course',
      dateFrom: dayjs().subtract(1, 'day').format('YYYY-MM-DD'),
      pageSize: '10',
      groupHybridSessions: 'true',
      isNotClosed: 'true',
      isNotCancelled: 'true',
      'childMemberIds[]': expect.any(String),
    });
  });
});

describe('day schedule', () => {
  it('reads each day once: a new day costs one request, an earlier day and repeated "Today" none', async () => {
    await openSchedule(1);
    expect(dayReads(1)).toHaveLength(1);
    // The first read belongs to today, because the schedule opens on the current day.
    const [first] = dayReads(1);
    // Today carries the current time and the member's home location.
    expect(paramsOf(first!).get('currentTime')).not.toBeNull();
    expect(paramsOf(first!).getAll('locationIds[]')).toEqual(['11']);
    // Today is already chosen, so the shortcut has nothing to offer.
    expect(screen.queryByRole('button', { name: 'Today' })).toBeNull();

    const tomorrow = dayjs().add(1, 'day');
    await act(async () => fireEvent.press(dayButton(tomorrow)));
    await waitForHostSpaceIdle();
    expect(dayReads(1)).toHaveLength(2);
    // Only today's read carries the current time; tomorrow's leaves it out.
    expect(paramsOf(dayReads(1)[1]!).get('currentTime')).toBeNull();
    expect(screen.getByText(tomorrow.format('ddd, D MMM'))).toBeTruthy();

    // Both days have been read by now and are still fresh, so four more switches must leave the
    // total at 2.
    for (let round = 0; round < 2; round += 1) {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Today' })));
      await waitForHostSpaceIdle();
      await act(async () => fireEvent.press(dayButton(tomorrow)));
      await waitForHostSpaceIdle();
    }
    expect(dayReads(1)).toHaveLength(2);
  });

  it('reads a day whose page numbers come as texts once, however often the list reaches its end', async () => {
    await openSchedule(2);
    // Fetches today's real answer again to build the faulty one from, so that the sessions in it
    // keep their usual shape. This has to come before the fault is added, which would otherwise
    // answer this call too.
    const { data: today } = await authenticatedApi.get(dayReads(2)[0]!.url);
    const { page, totalCount } = today.pagination;
    // The page number and the total come as texts, and the total claims 100 sessions more than
    // there are, which invites further reads. In JavaScript "0" + 1 is the text "01" and not 1, so
    // such values are easily mishandled. The same body answers whichever page is asked for.
    sandbox.faults.add({
      method: 'GET',
      path: /\/hosts\/2\/sessions\?.*dateTo/,
      status: 200,
      body: { ...today, pagination: { page: String(page), totalCount: String(totalCount + 100) } },
    });
    // Emptied so that the final count covers only the day picked next, without the opening read
    // and the fetch above.
    sandbox.state.requests = [];
    await act(async () => fireEvent.press(dayButton(dayjs().add(1, 'day'))));
    await waitForHostSpaceIdle();

    // Reaches the end five times, as a list that keeps asking would. The single read expected
    // afterwards is the one that loaded the day.
    for (let end = 0; end < 5; end += 1) {
      await act(async () => fireEvent(screen.getByTestId('schedule-session-list'), 'onEndReached'));
      await waitForHostSpaceIdle();
    }
    expect(dayReads(2)).toHaveLength(1);
  });

  it('shows the day count in the host words and the empty card on a day without sessions', async () => {
    // Set before the schedule opens, because the first day is read during the opening. The "\?" in
    // the path keeps the count read out of it.
    sandbox.faults.add({
      path: /\/hosts\/1\/sessions\?/,
      status: 200,
      body: { payload: [], pagination: { page: 0, totalCount: 0 } },
    });
    await openSchedule(1);
    expect(await screen.findByText('No available sessions for this date')).toBeTruthy();
    expect(screen.getByText('Try a different date')).toBeTruthy();
    // A loaded count of 0 is shown as a number, unlike a count that has not arrived yet.
    expect(screen.getByText('0 classes')).toBeTruthy();
  });

  it('opens the session detail from a card', async () => {
    const { navigation } = await openSchedule(2);
    // The title may occur on several cards, and the first is enough.
    const [title] = await screen.findAllByText('Open Bouldering Coaching');
    await act(async () => fireEvent.press(title!));
    await waitFor(() => {
      // The host screens are a stack nested in the last root route, and the top of that stack is
      // the open screen. A nested state can be undefined until its navigator has mounted, hence
      // the optional steps and the surrounding wait.
      const hostStack = navigation.getRootState()?.routes.at(-1)?.state as
        { routes: { name: string }[] } | undefined;
      expect(hostStack?.routes.at(-1)).toMatchObject({
        name: 'session-detail',
        params: { sessionId: expect.any(Number), showHeroImageSkeleton: true },
      });
    });
    await waitForHostSpaceIdle();
    expect(screen.getAllByText('Open Bouldering Coaching').length).toBeGreaterThan(0);
  });

  it('opens the checkout from a bookable card', async () => {
    await openSchedule(2);
    // Tomorrow, since late in the evening every class of today has started and is closed.
    await act(async () => fireEvent.press(dayButton(dayjs().add(1, 'day'))));
    await waitForHostSpaceIdle();
    // The card is one press target for screen readers; its button is reached by its label.
    const [book] = await screen.findAllByText(/^Book (now|again)$/);
    await act(async () => fireEvent.press(book!));
    const checkout = await screen.findByTestId('placeholder-host-checkout');
    // The placeholder prints the route parameters as JSON. The pattern spans the whole text, so an
    // extra parameter would fail it.
    expect(within(checkout).getByText(/^\{"entityType":"session","id":\d+\}$/)).toBeTruthy();
  });

  const NO_ACCESS =
    'Unfortunately you do not have access to this class. Please contact the host for more information.';
  const restrictionReads = () => requestsTo(/\/sessions\/\d+\/is-restricted$/);

  it.each([
    [
      'a class closed to the member and every child says so, and opens no checkout',
      'Advanced Inversions',
      true,
    ],
    ['a class a child may attend opens its checkout', 'Family Yoga', false],
  ])('%s', async (_case, name, isBarred) => {
    // The day, location and id used below come from the sandbox's own entry, so the test follows
    // the data when a session is moved to another time or place.
    const session = sandbox.state.data.sessions.find((entry) => entry.sessionName === name)!;
    // Shown at the member's home locations only.
    await storage.setItem(StorageKey.SELECTED_LOCATIONS_MAP, {
      [SANDBOX_MEMBERS.demo.memberId]: { 1: [11, session.locationId] },
    });
    await openSchedule(1);
    // The session need not be today, so its own day is picked in the strip first.
    await act(async () => fireEvent.press(dayButton(dayjs(session.startsAt))));
    await waitForHostSpaceIdle();
    await screen.findAllByText(name);
    // The rows do not say it: nothing is asked per card while the day loads.
    expect(restrictionReads()).toHaveLength(0);

    // Other cards of the day have a book button too, so the press is narrowed to the card that
    // holds this name.
    const card = screen.getAllByTestId('event-card').find((entry) => within(entry).queryByText(name))!;
    await act(async () => fireEvent.press(within(card).getByText(/^Book (now|again)$/)));
    if (isBarred) {
      expect(await screen.findByText(NO_ACCESS)).toBeTruthy();
      // Absence can only be checked once the space is idle; a checkout that opened late would
      // otherwise be missed.
      await waitForHostSpaceIdle();
      expect(screen.queryByTestId('placeholder-host-checkout')).toBeNull();
    } else {
      const checkout = await screen.findByTestId('placeholder-host-checkout');
      expect(within(checkout).getByText(`{"entityType":"session","id":${session.id}}`)).toBeTruthy();
      expect(screen.queryByText(NO_ACCESS)).toBeNull();
    }
    // Whatever the outcome, the press asks exactly once, for the signed-in member and this
    // session.
    expect(restrictionReads().map((request) => new URL(request.url).pathname)).toEqual([
      `/mobile/v1/members/${SANDBOX_MEMBERS.demo.memberId}/sessions/${session.id}/is-restricted`,
    ]);
  });
});

describe('filters', () => {
  const openFilter = async () => {
    // The button's name includes the badge count, so the pattern accepts any single digit and
    // works both before and after a filter is applied.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Filter \| \d$/ })));
    await screen.findByText('Tags');
  };
  // Opens the first "Select" link, which leads to the tags for host 1, the host these tests use.
  // The picks reach only the working copy; they filter the schedule once "Apply" is pressed.
  const pickTags = async (...names: string[]) => {
    await act(async () => fireEvent.press(screen.getAllByRole('link', { name: 'Select' })[0]!));
    for (const name of names) {
      await pressFound(screen.findByText(name));
    }
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    await screen.findByText('Filter');
  };
  // Waits until idle after the press, so that the request counts checked next are final.
  const press = async (name: string) => {
    await act(async () => fireEvent.press(screen.getByRole('button', { name })));
    await waitForHostSpaceIdle();
  };

  it('applies a tag with one request, counts it on the badge, and an unchanged Apply costs none', async () => {
    await openSchedule(1);
    await openFilter();
    // Harbour Yoga's members choose home locations in the floating selector instead.
    expect(screen.queryByText('Locations')).toBeNull();
    await pickTags('🔥 Vinyasa');
    expect(screen.getByText('🔥 Vinyasa')).toBeTruthy();
    await press('Apply');
    expect(await screen.findByText('| 1')).toBeTruthy();
    // One read for the opening and one for the tag.
    expect(dayReads(1)).toHaveLength(2);
    expect(paramsOf(dayReads(1)[1]!).getAll('tagIds[]')).toEqual(['202']);

    await openFilter();
    // The working copy starts from the applied filters.
    expect(screen.getByText('🔥 Vinyasa')).toBeTruthy();
    await press('Apply');
    expect(screen.getByText('| 1')).toBeTruthy();
    // Applying the same filters gives the same key, so the pages already loaded are used and the
    // total stays at 2.
    expect(dayReads(1)).toHaveLength(2);
  });

  it('Clear then Close keeps the applied filters but has set the display zone, named while chosen, back to the device', async () => {
    await openSchedule(1);
    await openFilter();
    await pickTags('🔥 Vinyasa');
    // The host's zone differs from the device's here: the switch offers both.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Prague/ })));
    await press('Apply');
    expect(await screen.findByText('| 1')).toBeTruthy();
    // Only the last read matters here, however many the tag and the zone led to.
    const [lastRead] = dayReads(1).slice(-1);
    // The day runs over Prague's wall clock, which the list names.
    expect(dayjs(paramsOf(lastRead!).get('dateFrom')).tz('Europe/Prague').format('HH:mm')).toBe('00:00');
    // Prague is at +1 in winter and +2 in summer, and the test has to pass in both.
    expect(screen.getByText(/^Times in GMT\+[12]$/)).toBeTruthy();

    await openFilter();
    expect(screen.getByRole('button', { name: /^Prague/ })).toBeSelected();
    // Clear acts on two levels: the tags go from the working copy only, while the zone changes at
    // once. That is why Close brings the tag back but not the Prague zone.
    await press('Clear');
    expect(screen.queryByText('🔥 Vinyasa')).toBeNull();
    expect(screen.getByRole('button', { name: /^New York/ })).toBeSelected();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    await waitForHostSpaceIdle();

    expect(screen.getByText('| 1')).toBeTruthy();
    const [read] = dayReads(1).slice(-1);
    expect(paramsOf(read!).getAll('tagIds[]')).toEqual(['202']);
    // No zone is named in this conversion because the test runs in New York time, so midnight here
    // means the device's own midnight.
    expect(dayjs(paramsOf(read!).get('dateFrom')).format('HH:mm')).toBe('00:00');
    // The device's own clock goes unnamed.
    expect(screen.queryByText(/^Times in/)).toBeNull();
  });

  it('Close drops the working copy and keeps the filters as they were', async () => {
    await openSchedule(1);
    await openFilter();
    await pickTags('Yin');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    await waitForHostSpaceIdle();
    // A badge of 0 and a single read together show that the picked tag reached neither the filters
    // nor a request.
    expect(screen.getByText('| 0')).toBeTruthy();
    expect(dayReads(1)).toHaveLength(1);
    await openFilter();
    expect(screen.queryByText(' Yin')).toBeNull();
  });
});
