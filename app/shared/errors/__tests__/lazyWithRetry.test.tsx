/*
 * Tests a lazily loaded part through loads that fail a chosen number of times. Each case builds a
 * mock load, wraps it once with lazyWithRetry and draws the result inside an ErrorBoundary, so the
 * text on screen tells which of the two handled a failure. The number of calls to the load then
 * shows whether the code was fetched again or kept.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsoleMessage, renderWithProvidersAsync } from '@test/utils';

import { ErrorBoundary } from '../ErrorBoundary';
import { lazyWithRetry } from '../lazyWithRetry';

const LOAD_FAILURE = 'This screen could not be loaded. Check your connection and try again.';

function Feed() {
  return <Text>The feed</Text>;
}

/** A chunk's load that fails the first `failures` times, as a dropped fetch of its file does. */
function chunk(failures: number, Part: () => React.ReactElement = Feed) {
  // The mock records a call before running its body, so the count already includes the current
  // one. With chunk(1) the first call sees 1 <= 1 and rejects, the second sees 2 and resolves;
  // chunk(0) resolves from the start.
  const load: jest.Mock<Promise<{ default: () => React.ReactElement }>> = jest.fn(() =>
    load.mock.calls.length <= failures
      ? Promise.reject(new Error('Loading chunk 7 failed'))
      : Promise.resolve({ default: Part }),
  );
  return load;
}

/** Draws the part and lets its last load settle. */
async function draw(ui: React.ReactElement, load: jest.Mock) {
  const rendered = await renderWithProvidersAsync(<ErrorBoundary name="test">{ui}</ErrorBoundary>);
  await settled(load);
  return rendered;
}

/**
 * Waits inside act for the promise of the latest call, so React handles the outcome before the
 * test goes on. The rejection is swallowed here because it is an expected result, and a load not
 * yet called leaves nothing to wait for.
 */
const settled = (load: jest.Mock) =>
  act(async () => {
    await (load.mock.results.at(-1)?.value as Promise<unknown> | undefined)?.catch(() => undefined);
  });

describe('a part whose code loads lazily', () => {
  it('says its code could not be loaded, and "Try again" loads it anew', async () => {
    expectConsoleMessage('error', 'CodeLoadError');
    const load = chunk(1);
    const LazyFeed = lazyWithRetry(load, { name: 'feed', fallback: <Text>Loading</Text> });
    await draw(<LazyFeed />, load);

    expect(await screen.findByText(LOAD_FAILURE)).toBeOnTheScreen();
    // The general message would mean that the failure had reached the outer boundary.
    expect(screen.queryByText('Something went wrong')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await settled(load);
    expect(await screen.findByText('The feed')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads anew when it is opened again after a failed load', async () => {
    expectConsoleMessage('error', 'CodeLoadError');
    const load = chunk(1);
    const LazyFeed = lazyWithRetry(load, { name: 'feed', fallback: <Text>Loading</Text> });
    const { unmount } = await draw(<LazyFeed />, load);
    await screen.findByText(LOAD_FAILURE);
    unmount();

    // The same LazyFeed is mounted again, so a remembered rejection would show the failure once
    // more.
    await draw(<LazyFeed />, load);
    expect(await screen.findByText('The feed')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps a load that worked: opening it again loads nothing more', async () => {
    const load = chunk(0);
    const LazyFeed = lazyWithRetry(load, { name: 'feed', fallback: <Text>Loading</Text> });
    const { unmount } = await draw(<LazyFeed />, load);
    await screen.findByText('The feed');
    unmount();
    await draw(<LazyFeed />, load);
    expect(await screen.findByText('The feed')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a failure of the loaded part itself to the error boundary around it', async () => {
    expectConsoleMessage('error', 'The feed could not be drawn');
    // The load succeeds and the throw comes while drawing, so the load-failure text must stay
    // away.
    const Broken = () => {
      throw new Error('The feed could not be drawn');
    };
    const load = chunk(0, Broken);
    const LazyFeed = lazyWithRetry(load, { name: 'feed', fallback: <Text>Loading</Text> });
    await draw(<LazyFeed />, load);
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText(LOAD_FAILURE)).toBeNull();
  });
});
