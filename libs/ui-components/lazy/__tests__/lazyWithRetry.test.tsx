/*
 * Follows a lazily loaded part through loading, failure and a new load. Each test builds a load
 * that fails a set number of times, wraps it once with `lazyWithRetry`, and draws the result. The
 * count of calls on the load then tells whether a new load was made or the earlier one was kept.
 * The wrapped component holds that memory between mounts, so each test makes its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReportRecorder, expectConsoleMessage } from '@test/utils';

import { renderWithUI } from '../../__testing__/renderWithUI';
import { lazyWithRetry } from '../lazyWithRetry';

const NOTICE = 'This could not be loaded. Check your connection and try again.';

function Rows({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** A chunk's load that fails the first `failures` times, as a dropped fetch of its file does. */
function chunk(failures: number) {
  // The mock records a call before running its body, so the count includes the current one: with
  // `failures` at 1, the first call (1 <= 1) rejects and the second (2 <= 1 is false) resolves.
  // The explicit type is needed because `load` refers to itself.
  const load: jest.Mock<Promise<{ default: typeof Rows }>> = jest.fn(() =>
    load.mock.calls.length <= failures
      ? Promise.reject(new Error('Loading chunk 9 failed'))
      : Promise.resolve({ default: Rows }),
  );
  return load;
}

/**
 * Waits inside `act` for the latest load to finish, so React handles the outcome there; the
 * rejection is swallowed because a failed load is an expected result.
 */
const settled = (load: jest.Mock) =>
  act(async () => {
    await (load.mock.results.at(-1)?.value as Promise<unknown> | undefined)?.catch(() => undefined);
  });

async function draw(ui: React.ReactElement, load: jest.Mock) {
  const rendered = renderWithUI(ui);
  await settled(load);
  return rendered;
}

describe('a part of the kit whose code loads lazily', () => {
  it('stands in with its props while loading, says in words when the load failed and reports it once', async () => {
    expectConsoleMessage('error', 'CodeLoadError');
    const load = chunk(1);
    const LazyRows = lazyWithRetry(load, {
      name: 'rows',
      fallback: ({ label }: { label: string }) => <Text>{`Loading ${label}`}</Text>,
    });
    renderWithUI(<LazyRows label="Hot Stones" />);
    expect(screen.getByText('Loading Hot Stones')).toBeOnTheScreen();
    await settled(load);

    expect(await screen.findByText(NOTICE)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    // Comparing the whole list checks the count as well as the name: a second report would add
    // another entry.
    expect(crashReportRecorder.exceptions.map(({ context }) => context?.source)).toEqual(['rows']);
  });

  it('"Try again" loads it anew in place', async () => {
    expectConsoleMessage('error', 'CodeLoadError');
    const load = chunk(1);
    const LazyRows = lazyWithRetry(load, { name: 'rows', fallback: null });
    await draw(<LazyRows label="Hot Stones" />, load);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // The press replaces the failed lazy component with a new one, whose first render calls the
    // load again.
    await act(async () => fireEvent.press(retry));
    await settled(load);
    expect(await screen.findByText('Hot Stones')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads anew when it is drawn again after a failed load, and keeps a load that worked', async () => {
    expectConsoleMessage('error', 'CodeLoadError');
    const load = chunk(1);
    const LazyRows = lazyWithRetry(load, { name: 'rows', fallback: null });
    const first = await draw(<LazyRows label="Hot Stones" />, load);
    await screen.findByText(NOTICE);
    // Unmounting drops the state that held the failed component, so the next mount has to pick one
    // afresh.
    first.unmount();

    const second = await draw(<LazyRows label="Hot Stones" />, load);
    expect(await screen.findByText('Hot Stones')).toBeOnTheScreen();
    second.unmount();
    await draw(<LazyRows label="Aromatherapy" />, load);
    expect(await screen.findByText('Aromatherapy')).toBeOnTheScreen();
    // Three mounts but two loads: the failed one and the one that worked, which the third mount
    // reuses.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws the failure it is given in place of its notice', async () => {
    expectConsoleMessage('error', 'CodeLoadError');
    const load = chunk(1);
    const LazyRows = lazyWithRetry(load, {
      name: 'rows',
      fallback: null,
      renderFailure: () => <Text>The document could not be opened</Text>,
    });
    await draw(<LazyRows label="Hot Stones" />, load);
    expect(await screen.findByText('The document could not be opened')).toBeOnTheScreen();
    expect(screen.queryByText(NOTICE)).toBeNull();
  });
});
