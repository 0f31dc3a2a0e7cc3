/*
 * Checks that a failed read is told to the member in words and can be repeated, for seven reads of
 * the offerings screens and four kinds of failure, 28 cases in all. Each case sets a fault for one
 * path, opens the screen, looks for the error text, then lifts the fault and presses "Try again".
 * The sandbox's faults and request log are shared state, so the fault has to be set before the
 * screen opens and cleared before the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

// The app's sheet registry binds the sheet names to their views as the shell loads.
import '@app/shell';

import { Screens } from '@app/navigation';
import type { FaultRule } from '@test/sandbox';
import { endHostSpace, renderHostSpace, waitForHostSpaceIdle, withStandInAreas } from '@test/session';
import { allowConsoleMessageInFile, createTestQueryClient, sandbox } from '@test/utils';

import { OFFERINGS_HOST_SCREENS } from '../hostAreas/OFFERINGS_HOST_SCREENS';
import { OFFERINGS_TAB_CONTENTS } from '../hostAreas/OFFERINGS_TAB_CONTENTS';

// Lists on these screens may update after an awaited step has ended, and the allowance covers the
// whole file.
allowConsoleMessageInFile('error', /An update to VirtualizedList inside a test was not wrapped in act/);

const areas = withStandInAreas({ screens: OFFERINGS_HOST_SCREENS, tabContents: OFFERINGS_TAB_CONTENTS });

/**
 * The path is left out because it comes from the screen table; the test joins the two into one
 * fault rule.
 */
type Failure = Omit<FaultRule, 'path'>;
/**
 * The first two fail by status. The last two set none and fail by their body: HTML where JSON is
 * expected, and JSON that stops inside a string.
 */
const FAILURES: [string, Failure][] = [
  ['a server error', { status: 500, body: { error: 'Internal Server Error' } }],
  ['a missing record', { status: 404, body: { error: 'Not Found' } }],
  ['an HTML page', { text: '<!doctype html><html><body>Sign in to the Wi-Fi</body></html>' }],
  ['JSON cut short', { text: '{"id": 1, "name": "Harb', contentType: 'application/json' }],
];

interface FailedScreen {
  /** The read that fails. */
  path: RegExp;
  open: () => Promise<unknown>;
  /** What the screen shows once the read comes in. */
  shown: () => Promise<unknown>;
  /** What must not pass for content while the read has failed. */
  notShown?: () => unknown;
  error: string;
}

// Retries of the failed reads come at once: the rule under test is what is shown after them.
const quickRetries = () => {
  // A new client for each opening, so no answer cached by an earlier case can hide the failure.
  // The query defaults are spread again because setting `queries` alone would drop the others.
  const queryClient = createTestQueryClient();
  queryClient.setDefaultOptions({
    ...queryClient.getDefaultOptions(),
    queries: { ...queryClient.getDefaultOptions().queries, retryDelay: 0 },
  });
  return queryClient;
};

const openScreen = (hostId: number, name?: string, params?: object) =>
  renderHostSpace({ hostId, areas, screen: name, params, queryClient: quickRetries() });

/**
 * The paths are closed at their end so that one read fails and its neighbours work: the course
 * pattern matches `/courses/6305` but not `/courses/6305/views`.
 */
const SCREENS: [string, FailedScreen][] = [
  [
    'a video',
    {
      path: /\/collections\/videos\/6202$/,
      open: () => openScreen(1, Screens.COLLECTION_VIDEO_DETAIL, { videoId: 6202 }),
      shown: () => screen.findByRole('header', { name: 'Gentle Wake-Up' }),
      // A price button beside the error would offer something whose details are unknown.
      notShown: () => expect(screen.queryByText('Buy now')).toBeNull(),
      error: 'This video could not be loaded.',
    },
  ],
  [
    'a course',
    {
      path: /\/courses\/6305$/,
      open: () => openScreen(1, Screens.COURSE_DETAIL, { hostId: 1, courseId: 6305 }),
      shown: () => screen.findByRole('header', { name: 'Restorative Path' }),
      notShown: () => expect(screen.queryByText('Buy now')).toBeNull(),
      error: 'This course could not be loaded.',
    },
  ],
  [
    'a membership on sale',
    {
      path: /\/memberships\/1101$/,
      open: () => openScreen(1, Screens.MEMBERSHIP_DETAIL, { membershipId: 1101 }),
      shown: () => screen.findByRole('header', { name: 'Unlimited Monthly' }),
      notShown: () => expect(screen.queryByText('Buy now')).toBeNull(),
      error: 'This membership could not be loaded.',
    },
  ],
  [
    'a membership held',
    {
      path: /\/bought-memberships\/2109$/,
      open: () => openScreen(1, Screens.BOUGHT_MEMBERSHIP_DETAIL, { boughtMembershipId: 2109 }),
      shown: () => screen.findByText('Description'),
      error: 'This membership could not be loaded.',
    },
  ],
  [
    "the host's header",
    {
      path: /\/members\/\d+\/hosts\/1$/,
      open: () => openScreen(1),
      shown: () => screen.findByRole('header', { name: 'Harbour Yoga' }),
      error: 'This host could not be loaded.',
    },
  ],
  [
    'the gift cards',
    {
      path: /\/hosts\/1\/gift-cards\/choices$/,
      // The cards sit behind a tab of the host's space, so opening takes two steps: the host
      // itself, then a press on the tab.
      open: async () => {
        await openScreen(1);
        const tab = await screen.findByRole('tab', { name: 'Gift cards' });
        await act(async () => fireEvent.press(tab));
      },
      shown: () => screen.findByText(/25\.50/),
      error: 'The gift cards could not be loaded.',
    },
  ],
  [
    'the on-demand videos',
    {
      path: /\/hosts\/1\/collections(\?|$)/,
      open: async () => {
        await openScreen(1);
        const tab = await screen.findByRole('tab', { name: 'On-demand' });
        await act(async () => fireEvent.press(tab));
      },
      shown: () => screen.findByText('Morning Flows'),
      // The empty-list text would pass a failure off as a host without videos.
      notShown: () => expect(screen.queryByText('No items to display')).toBeNull(),
      error: 'The list could not be loaded.',
    },
  ],
];

afterEach(endHostSpace);

describe.each(SCREENS)('%s whose read fails', (_name, { path, open, shown, notShown, error }) => {
  it.each(FAILURES)('with %s says so in words, and "Try again" reads it again', async (_kind, failure) => {
    // No limit on the number of uses, so the client's own retries fail as well until the faults
    // are cleared.
    sandbox.faults.add({ method: 'GET', path, ...failure });
    await open();
    expect(await screen.findByText(error)).toBeOnTheScreen();
    // Waiting for idle first gives wrong content the time to appear; checked at once, its absence
    // would prove little.
    await waitForHostSpaceIdle();
    notShown?.();

    sandbox.faults.clear();
    // Counted before the press, as the log already holds the failed reads and their retries. Only
    // a higher count afterwards shows that the button caused a new request.
    const reads = sandbox.state.requests.filter((request) => path.test(new URL(request.url).pathname)).length;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await shown();
    await waitFor(() =>
      expect(
        sandbox.state.requests.filter((request) => path.test(new URL(request.url).pathname)).length,
      ).toBeGreaterThan(reads),
    );
    expect(screen.queryByText(error)).toBeNull();
  });
});
