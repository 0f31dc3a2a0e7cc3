/*
 * Checks that the pull-to-refresh spinner of several host space lists starts no higher than the
 * header's lower edge. Each case opens a host, presses its way to a list, reports a header height
 * and reads the offset from the list's RefreshControl. The height has to be sent as a layout
 * event, because the test renderer measures nothing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { endHostSpace, findHostHeader, renderHostSpace, waitForHostSpaceIdle } from '@test/session';

import { registerSheets } from '../../../sheets/registerSheets';
import { shellHostAreas } from '../shellHostAreas';

beforeAll(registerSheets);
afterEach(endHostSpace);

const HEADER_HEIGHT = 120;

/** Where the pull's spinner of the list with this test id shows (its own control comes first). */
const spinnerOffsetOf = (testID: string) =>
  within(screen.getByTestId(testID)).UNSAFE_getAllByType(RefreshControl)[0]?.props.progressViewOffset as
    number | undefined;

describe('pull to refresh under the collapsing header', () => {
  // Each row gives the title, the host's id and name, the tabs to press in order, and the list's
  // test id. An empty tabs array stays on the tab the host opens on.
  it.each([
    ['the main tab', 1, 'Harbour Yoga', [], 'host-main'],
    ['the day schedule', 1, 'Harbour Yoga', ['Classes'], 'schedule-session-list'],
    [
      'a list of one kind of session',
      2,
      'Summit Climbing Gym',
      ['Sessions', /^Courses/],
      'session-list-course',
    ],
    [
      'the workouts’ day schedule',
      2,
      'Summit Climbing Gym',
      ['Lessons', 'Schedule'],
      'workouts-schedule-list',
    ],
  ])('%s shows its spinner below the header', async (_name, hostId, hostName, tabs, listId) => {
    await renderHostSpace({ hostId, areas: shellHostAreas });
    await findHostHeader(hostName);
    // Pressed one after another, each found afresh, since an inner tab such as Schedule may appear
    // only after its outer one.
    for (const name of tabs) {
      const tab = await screen.findByRole('tab', { name });
      await act(async () => fireEvent.press(tab));
    }
    await screen.findByTestId(listId);
    const header = screen.getByTestId('host-header');
    await act(async () =>
      fireEvent(header, 'layout', { nativeEvent: { layout: { height: HEADER_HEIGHT } } }),
    );
    // The offset changes only after a render that follows the layout event, hence the wait. A
    // larger offset passes too.
    await waitFor(() => expect(spinnerOffsetOf(listId)).toBeGreaterThanOrEqual(HEADER_HEIGHT));
    await waitForHostSpaceIdle();
  });
});
