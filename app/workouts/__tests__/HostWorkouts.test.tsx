/**
 * @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"TZ": "America/New_York"}
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { endHostSpace, findHostHeader, renderHostSpace, waitForHostSpaceIdle } from '@test/session';
import { allowConsoleMessageInFile, sandbox } from '@test/utils';

import { workoutHostAreas } from '../__testing__/workoutHostAreas';

// The lists' own render batching runs on a 50 ms timer, which may fire between two looks of a test.
allowConsoleMessageInFile('error', /An update to VirtualizedList inside a test was not wrapped in act/);

// Runs after failed cases too, so a host space left over from one case does not carry into the
// next.
afterEach(endHostSpace);

/**
 * The escaped question mark keeps list reads only: /hosts/2/workouts?page=0 counts, while a read
 * of one workout such as /hosts/2/workouts/7 does not. The requests are filtered anew on each
 * call, so call it again after each step instead of keeping its result.
 */
const workoutReads = () =>
  sandbox.state.requests.filter((request) => /\/hosts\/2\/workouts\?/.test(request.url));

/**
 * Waits for the host's header before looking for the tab. The tab is found as "Lessons", this
 * host's own word for workouts, so a change of that word in the sandbox data breaks each case
 * here.
 */
async function openWorkoutsTab() {
  await renderHostSpace({ hostId: 2, areas: workoutHostAreas });
  await findHostHeader('Summit Climbing Gym');
  const tab = await screen.findByRole('tab', { name: 'Lessons' });
  await act(async () => fireEvent.press(tab));
}

describe('the workouts tab', () => {
  // The sandbox has three workouts for today. The tab shows two of them, and the third appears
  // only on the schedule.
  it("shows today's first two workouts in the host's word, and all three on the schedule", async () => {
    await openWorkoutsTab();
    const today = await screen.findByTestId('workouts-of-the-day');
    expect(within(today).getByText("Today's lessons")).toBeTruthy();
    await waitFor(() => expect(within(today).getAllByTestId('event-card')).toHaveLength(2));
    expect(await screen.findByText('Lessons completed')).toBeTruthy();
    expect(screen.getByText('40')).toBeTruthy();
    // Counting before the space is idle could miss a second read still on its way. One list read
    // must be enough to fill the whole tab.
    await waitForHostSpaceIdle();
    expect(workoutReads()).toHaveLength(1);

    await act(async () => fireEvent.press(within(today).getByRole('button', { name: 'Show all lessons' })));
    expect(screen.getByRole('tab', { name: 'Schedule' })).toBeSelected();
    const list = await screen.findByTestId('workouts-schedule-list');
    await waitFor(() => expect(within(list).getAllByTestId('event-card')).toHaveLength(3));
  });

  // With 10 to a page, 25 workouts make pages 0, 1 and 2 holding 10, 10 and 5.
  it('pages through a day of 25 workouts, and "Show all lessons" brings the schedule back to today', async () => {
    await openWorkoutsTab();
    await screen.findByTestId('workouts-of-the-day');
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Schedule' })));
    const strip = await screen.findByTestId('date-select-list');
    const tomorrow = dayjs().add(1, 'day');
    // Both the day number and the upper-case weekday must match: 15 January 2026 would be "15"
    // with "THU". The number alone could also fit a day of another month.
    const dayButton = within(strip)
      .getAllByRole('button')
      .find(
        (button) =>
          within(button).queryByText(tomorrow.format('D')) &&
          within(button).queryByText(tomorrow.format('ddd').toUpperCase()),
      )!;
    await act(async () => fireEvent.press(dayButton));

    const list = await screen.findByTestId('workouts-schedule-list');
    // Tells tomorrow's reads from today's by dateFrom, which is local midnight written in UTC: in
    // a New York winter, 05:00 of that day. The list is worked out on each call, so waitFor sees
    // new reads.
    const tomorrowReads = () =>
      workoutReads()
        .map((request) => new URL(request.url).searchParams)
        .filter((params) => params.get('dateFrom') === tomorrow.startOf('day').toISOString());
    await waitFor(() => expect(tomorrowReads()).toHaveLength(1));
    expect(tomorrowReads()[0]!.get('pageSize')).toBe('10');
    expect(tomorrowReads()[0]!.get('dateTo')).toBe(tomorrow.endOf('day').toISOString());
    // Each round waits until the page before has settled, then reports the end of the list once,
    // so one end event stands for one further page.
    for (const page of ['1', '2']) {
      await waitForHostSpaceIdle();
      await act(async () => fireEvent(list, 'onEndReached'));
      await waitFor(() => expect(tomorrowReads().at(-1)!.get('page')).toBe(page));
    }
    await waitForHostSpaceIdle();
    // Reaches the end once more with all 25 loaded. Waiting for idle afterwards gives a wrong
    // fourth read time to show up before the pages are compared.
    await act(async () => fireEvent(list, 'onEndReached'));
    await waitForHostSpaceIdle();
    expect(tomorrowReads().map((params) => params.get('page'))).toEqual(['0', '1', '2']);

    // Tomorrow is still the chosen day at this point. Leaving for another tab first shows that the
    // button both switches the tab and resets the day.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Upcoming' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show all lessons' })));
    expect(screen.getByRole('tab', { name: 'Schedule' })).toBeSelected();
    // Three cards are today's number; tomorrow's list would hold more. The list is looked up on
    // each try, since the element found earlier may have gone with the tab switch.
    await waitFor(() =>
      expect(within(screen.getByTestId('workouts-schedule-list')).getAllByTestId('event-card')).toHaveLength(
        3,
      ),
    );
  });

  // One completed lesson takes the singular, and none hides the tile altogether instead of showing
  // a zero.
  it.each([
    [1, 'Lesson completed'],
    [0, null],
  ])('shows a count of %i completed lessons as %s', async (count, text) => {
    // Despite its name, this fault is a good answer with a chosen count. It must be in place
    // before the tab opens, because it replaces only the first count read.
    sandbox.faults.add({ path: /workout-scorings\/count/, status: 200, body: { count }, times: 1 });
    await openWorkoutsTab();
    await screen.findByTestId('workouts-of-the-day');
    await waitForHostSpaceIdle();
    // With the skeleton gone, a missing tile means the count was 0 and not that it is still
    // loading.
    expect(screen.queryByTestId('completed-workouts-skeleton')).toBeNull();
    const tile = screen.queryByTestId('completed-workouts');
    if (text === null) {
      expect(tile).toBeNull();
    } else {
      expect(within(tile!).getByText(String(count))).toBeTruthy();
      expect(within(tile!).getByText(text)).toBeTruthy();
    }
  });

  it('lists the completed lessons, newest first, each opening its workout', async () => {
    await openWorkoutsTab();
    const tile = await screen.findByTestId('completed-workouts');
    await act(async () => fireEvent.press(tile));
    const list = await screen.findByTestId('completed-workouts-list');
    await waitFor(() => expect(within(list).getAllByTestId('event-card').length).toBeGreaterThan(0));
    // Works out the expected workout from the sandbox's own scorings: this member's, sorted by
    // createdAt with the latest first. The array is copied because sort works in place and would
    // reorder the sandbox's state.
    const newest = sandbox.state.data.workouts.find(
      (workout) =>
        workout.id ===
        [...sandbox.state.data.workoutScorings]
          .filter((scoring) => scoring.memberId === 5001)
          .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))[0]!.workoutId,
    )!;
    // The same workout may have been scored more than once, so its name can appear on several
    // cards; the first is the newest.
    await act(async () => fireEvent.press(within(list).getAllByText(newest.workoutName)[0]!));
    expect(await screen.findByRole('header', { name: newest.workoutName })).toBeTruthy();
    await waitForHostSpaceIdle();
  });
});

describe("today's workouts whose read fails", () => {
  it.each([
    ['a server error', { status: 500, body: { error: 'Internal Server Error' } }],
    ['an HTML page', { text: '<!doctype html><html><body>Sign in to the Wi-Fi</body></html>' }],
    ['JSON cut short', { text: '{"payload": [{"id": 1, "wo', contentType: 'application/json' }],
  ])(
    'with %s say so in words, not that there are none, and "Try again" reads them again',
    async (_kind, failure) => {
      // Without a times limit the fault answers each matching read until it is cleared, so a
      // repeated read cannot succeed by itself.
      sandbox.faults.add({ method: 'GET', path: /\/hosts\/2\/workouts\?/, ...failure });
      await openWorkoutsTab();
      const today = await screen.findByTestId('workouts-of-the-day');
      // The message may come only after repeated reads, hence up to 15 seconds here, within the 30
      // seconds given to the whole case.
      expect(
        await within(today).findByText('The list could not be loaded.', {}, { timeout: 15_000 }),
      ).toBeTruthy();
      expect(within(today).queryByText('No lessons for today')).toBeNull();

      // The fault has to go before the press, or the new read would meet it again.
      sandbox.faults.clear();
      await act(async () => fireEvent.press(within(today).getByRole('button', { name: 'Try again' })));
      await waitFor(() => expect(within(today).getAllByTestId('event-card')).toHaveLength(2));
    },
    30_000,
  );
});
