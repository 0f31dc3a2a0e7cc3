/*
 * Drives the on-demand tab through the whole host space against a sandboxed server: a helper opens
 * the host and presses the tab, then each test looks at the texts, the requests sent, the route
 * and the recorded analytics. The hosts differ in content: host 1 has both kinds, host 2 only
 * videos and host 3 only courses. Waiting for the space to go idle comes before counting requests,
 * so that a late second read would be counted too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

// The app's sheet registry binds the sheet names to their views as the shell loads.
import '@app/shell';

import { Screens } from '@app/navigation';
import {
  endHostSpace,
  renderHostSpace,
  subTabTexts,
  waitForHostSpaceIdle,
  withStandInAreas,
} from '@test/session';
import { allowConsoleMessageInFile, analyticsRecorder, sandbox } from '@test/utils';

import { OFFERINGS_HOST_SCREENS } from '../../hostAreas/OFFERINGS_HOST_SCREENS';
import { OFFERINGS_TAB_CONTENTS } from '../../hostAreas/OFFERINGS_TAB_CONTENTS';

// The lists' own render batching runs on a 50 ms timer, which may fire between two looks of a test.
allowConsoleMessageInFile('error', /An update to VirtualizedList inside a test was not wrapped in act/);

const areas = withStandInAreas({
  screens: OFFERINGS_HOST_SCREENS,
  tabContents: OFFERINGS_TAB_CONTENTS,
});

/**
 * Matches on the path alone, so a pattern ending in `$` holds whatever query the request carries.
 */
const requestsTo = (pattern: RegExp) =>
  sandbox.state.requests.filter((request) => pattern.test(new URL(request.url).pathname));

/**
 * The filter leaves out the host's outer tabs, such as "On-demand", and keeps the two sub-tabs.
 */
const subTabs = () => subTabTexts(/^(Videos|Courses)/);

/**
 * Returns the rendered space after the press has settled, so a test can go on to use its
 * `navigation`.
 */
async function openOndemand(hostId: number) {
  const rendered = await renderHostSpace({ hostId, areas });
  const tab = await screen.findByRole('tab', { name: 'On-demand' });
  await act(async () => fireEvent.press(tab));
  await waitForHostSpaceIdle();
  return rendered;
}

afterEach(endHostSpace);

describe('on-demand tab', () => {
  it('shows both kinds as sub-tabs, videos first, and reads each list once', async () => {
    await openOndemand(1);
    // Each text is a title followed by its count, in drawing order, so this checks order and
    // counts at once.
    await waitFor(() => expect(subTabs()).toEqual(['Videos 11', 'Courses 4']));
    expect(await screen.findByText('Morning Flows')).toBeTruthy();
    expect(screen.getByText('Breathwork')).toBeTruthy();
    expect(requestsTo(/\/hosts\/1\/collections$/)).toHaveLength(1);
    const [read] = requestsTo(/\/hosts\/1\/collections$/);
    // Query values are texts, hence '5' for the numeric constants, and the first page is number 0.
    expect(Object.fromEntries(new URL(read!.url).searchParams)).toEqual({
      page: '0',
      videoCount: '5',
      pageSize: '5',
    });

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: /^Courses/ })));
    expect(await screen.findByText('Foundations of Yoga')).toBeTruthy();
    // Counts may come as numeric texts; the length is compact, hours first.
    expect(screen.getByText('6 items in 2 chapters')).toBeTruthy();
    expect(screen.getByText('1h 30m')).toBeTruthy();
    await waitForHostSpaceIdle();
    // Opening the second sub-tab reads the courses once and must not read the collections again.
    expect(requestsTo(/\/hosts\/1\/courses$/)).toHaveLength(1);
    expect(requestsTo(/\/hosts\/1\/collections$/)).toHaveLength(1);
    expect(analyticsRecorder.screens).toContainEqual({
      event: 'ondemand-courses',
      properties: { screenClass: 'ondemand-courses' },
    });
  });

  // With one count at zero, the list is drawn straight away, so its content shows while no sub-tab
  // text is found.
  it.each([
    [2, 'Technique Clips', 'ondemand-videos'],
    [3, 'Music Theory Primer', 'ondemand-courses'],
  ])('shows host %s its only kind without a sub-tab bar', async (hostId, title, testID) => {
    await openOndemand(hostId);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(subTabs()).toEqual([]);
  });

  it('offers "See all" on a collection of more than five videos and opens a video and the whole collection', async () => {
    const { navigation } = await openOndemand(1);
    const morning = await screen.findByText('Morning Flows');
    // Six videos: the link; three: none.
    expect(screen.getAllByText('See all')).toHaveLength(1);
    expect(screen.queryByText('Balance Builder')).toBeNull();
    expect(morning).toBeTruthy();

    // The route's title comes from the loaded collection, since the link itself passes only the
    // id.
    await act(async () => fireEvent.press(screen.getByText('See all')));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.VIDEO_LIST));
    expect(navigation.getCurrentRoute()?.params).toEqual({ title: 'Morning Flows', collectionId: 6101 });
    await waitForHostSpaceIdle();
    // The list must be back in front before one of its cards can be pressed.
    await act(async () => navigation.goBack());

    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Gentle Wake-Up/ })));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.COLLECTION_VIDEO_DETAIL));
    // `showHeroImageSkeleton` is true because this card has an image.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      videoId: 6202,
      hideNavigationSection: false,
      showHeroImageSkeleton: true,
    });
    expect(await screen.findByRole('header', { name: 'Gentle Wake-Up' })).toBeTruthy();
    await waitForHostSpaceIdle();
  });
});
