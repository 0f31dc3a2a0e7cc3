/*
 * Holds that a failed read is never passed off as an empty list. Each screen is combined with each
 * kind of failure, four by four. A test makes the read fail, opens the screen from the menu and
 * expects the error text, then lifts the fault, presses "Try again" and expects the content. The
 * fault has to be lifted before that press, or the new read would fail as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FaultRule } from '@test/sandbox';
import { allowConsoleMessageInFile, createTestQueryClient, sandbox } from '@test/utils';

import { endAccount, renderAccount } from '../__testing__/renderAccount';

allowConsoleMessageInFile('error', /An update to VirtualizedList inside a test was not wrapped in act/);
// The failure toast of a refused read may close after its test has ended.
allowConsoleMessageInFile('error', /The current testing environment is not configured to support act/);

/**
 * The path is left out because it comes from the screen, so every failure can be combined with
 * every read.
 */
type Failure = Omit<FaultRule, 'path'>;
/**
 * The last two give no error status; there it is the body that cannot be used, either because it
 * is not JSON or because it breaks off in the middle.
 */
const FAILURES: [string, Failure][] = [
  ['a server error', { status: 500, body: { error: 'Internal Server Error' } }],
  ['a missing record', { status: 404, body: { error: 'Not Found' } }],
  ['an HTML page', { text: '<!doctype html><html><body>Sign in to the Wi-Fi</body></html>' }],
  ['JSON cut short', { text: '{"payload": [{"id": 1, "na', contentType: 'application/json' }],
];

interface FailedScreen {
  menu: string;
  /** The read that fails. */
  path: RegExp;
  /** What the screen shows once the read comes in. */
  shown: () => Promise<unknown>;
  /** The words that would claim there is nothing. */
  empty: string;
  error: string;
}

const SCREENS: [string, FailedScreen][] = [
  [
    'My memberships',
    {
      menu: 'My memberships',
      path: /\/members\/\d+\/bought-memberships(\?|$)/,
      shown: () => screen.findByTestId('my-memberships-list'),
      empty: "You don't have any active memberships yet",
      error: 'Your memberships could not be loaded.',
    },
  ],
  [
    'My memberships, when the hosts fail',
    {
      menu: 'My memberships',
      path: /\/hosts\/following(\?|$)/,
      // Same screen and same words as the entry before, but another read fails: without the hosts
      // the memberships cannot be shown either.
      shown: () => screen.findByTestId('my-memberships-list'),
      empty: "You don't have any active memberships yet",
      error: 'Your memberships could not be loaded.',
    },
  ],
  [
    'Payment methods',
    {
      menu: 'Payment methods',
      path: /\/member-cards(\?|$)/,
      shown: () => screen.findByText('•••• 4242'),
      empty: 'You have no saved payment methods',
      error: 'Your payment methods could not be loaded.',
    },
  ],
  [
    'Referred friends',
    {
      menu: "Friends you've referred",
      path: /\/referrals\/list(\?|$)/,
      shown: () => screen.findByText(/Lena/),
      empty: 'No friends referred yet',
      error: 'The list could not be loaded.',
    },
  ],
];

// Retries of the failed reads come at once: the rule under test is what is shown after them.
const quickRetries = () => {
  // setDefaultOptions replaces the options as a whole, so the existing ones are spread in at both
  // levels and only retryDelay changes.
  const queryClient = createTestQueryClient();
  queryClient.setDefaultOptions({
    ...queryClient.getDefaultOptions(),
    queries: { ...queryClient.getDefaultOptions().queries, retryDelay: 0 },
  });
  return queryClient;
};

/**
 * Matches the path alone, without the query string, and counts retries as well as first attempts.
 */
const readsOf = (path: RegExp) =>
  sandbox.state.requests.filter((request) => path.test(new URL(request.url).pathname)).length;

afterEach(endAccount);

describe.each(SCREENS)('%s whose read fails', (_name, { menu, path, shown, empty, error }) => {
  it.each(FAILURES)('with %s says so in words, and "Try again" reads it again', async (_kind, failure) => {
    // No limit on times, so the automatic retries fail too and the error is what remains.
    sandbox.faults.add({ method: 'GET', path, ...failure });
    await renderAccount({ queryClient: quickRetries() });
    const item = await screen.findByRole('button', { name: menu });
    await act(async () => fireEvent.press(item));
    expect(await screen.findByText(error)).toBeOnTheScreen();
    expect(screen.queryByText(empty)).toBeNull();

    sandbox.faults.clear();
    // Taken after the failures. Their number depends on the retries, so the check below asks for
    // growth rather than for a fixed count.
    const reads = readsOf(path);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await shown();
    await waitFor(() => expect(readsOf(path)).toBeGreaterThan(reads));
    expect(screen.queryByText(error)).toBeNull();
  });
});
