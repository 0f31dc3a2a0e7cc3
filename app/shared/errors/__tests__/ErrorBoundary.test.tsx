/*
 * Runs the error boundary against real cached reads in a signed-in sandbox session. One test
 * breaks the drawing of a good answer, the other breaks the read itself, and both then press "Try
 * again" and count the requests made. Together they cover the two halves of the boundary's reset
 * rule: inactive reads are dropped, and so are failed reads that are still in use.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthContextProvider, memberChildrenRead, useMemberRead } from '@tavolen/api-client';
import { endSandboxSession, SignedInGate, storeSandboxSession } from '@test/session';
import { crashReportRecorder, expectConsoleMessage, renderWithProvidersAsync, sandbox } from '@test/utils';

import { ErrorBoundary } from '../ErrorBoundary';

// A screen with a fault in its drawing code: the first answer it is given makes it throw.
let brokenAnswer: unknown;
function ChildrenScreen() {
  const { data } = useMemberRead(memberChildrenRead(), { staleTime: 0 });
  if (!data) return <Text>Loading</Text>;
  // Held outside the component so that it outlives the remount. The comparison is by identity: the
  // same object from the cache would throw again, while a new answer passes even with equal
  // contents.
  brokenAnswer ??= data;
  if (data === brokenAnswer) throw new Error('The children list could not be drawn');
  return <Text>{`${data.length} children`}</Text>;
}

const childrenReads = () =>
  sandbox.state.requests.filter((request) => request.url.includes('/children')).length;

afterEach(endSandboxSession);

it('shows "Something went wrong" in place of a screen that throws, reports it, and tries again with a new read', async () => {
  // React reports the caught error on the console as well.
  expectConsoleMessage('error', 'The children list could not be drawn');
  await storeSandboxSession();
  await renderWithProvidersAsync(
    <AuthContextProvider>
      <SignedInGate>
        <ErrorBoundary name="member-area">
          <ChildrenScreen />
        </ErrorBoundary>
      </SignedInGate>
    </AuthContextProvider>,
  );

  expect(await screen.findByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();
  expect(crashReportRecorder.exceptions).toEqual([
    {
      error: new Error('The children list could not be drawn'),
      context: { source: 'member-area', componentStack: expect.stringContaining('ChildrenScreen') },
    },
  ]);
  // One read so far, so the count of 2 after the retry can come only from a new request.
  expect(childrenReads()).toBe(1);

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  });
  expect(await screen.findByText(/^\d+ children$/)).toBeOnTheScreen();
  // The answer that broke the screen is not drawn again from the cache: it is read anew.
  expect(childrenReads()).toBe(2);
  expect(screen.queryByText('Something went wrong')).toBeNull();
});

// A screen that throws when its read fails, beside a view outside the boundary reading the same key.
function FailingChildren() {
  // throwOnError turns the failed read into a throw during render, which is what brings it to the
  // boundary.
  useMemberRead(memberChildrenRead(), { staleTime: 0, throwOnError: true });
  return <Text>Children shown</Text>;
}
function OutsideReader() {
  // Stays mounted when the boundary's children are gone, so the query remains active and only its
  // error status gets it reset.
  const { isError } = useMemberRead(memberChildrenRead(), { staleTime: 0 });
  return <Text>{isError ? 'Outside failed' : 'Outside'}</Text>;
}

it('reads a failed read again on "Try again", also while a view outside the boundary still reads it', async () => {
  expectConsoleMessage('error', /Internal Server Error|status code 500/);
  sandbox.faults.add({
    method: 'GET',
    path: /\/children/,
    status: 500,
    body: { error: 'Internal Server Error' },
  });
  await storeSandboxSession();
  await renderWithProvidersAsync(
    <AuthContextProvider>
      <SignedInGate>
        <OutsideReader />
        <ErrorBoundary name="member-area">
          <FailingChildren />
        </ErrorBoundary>
      </SignedInGate>
    </AuthContextProvider>,
  );
  expect(await screen.findByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();
  // A baseline, so the test does not depend on how many requests the failing phase made.
  const reads = childrenReads();

  // Cleared before the press, or the new read would meet the 500 again.
  sandbox.faults.clear();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  });
  expect(await screen.findByText('Children shown')).toBeOnTheScreen();
  // Two views use the key, yet they share a single request.
  expect(childrenReads()).toBe(reads + 1);
});
