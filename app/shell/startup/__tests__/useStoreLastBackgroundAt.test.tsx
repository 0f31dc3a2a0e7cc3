/*
 * Follows the stored time of the last move to the background through emitted app states: cleared
 * at start, overwritten by each later move, untouched by other states.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { storage } from '@tavolen/platform';
import { emitAppState } from '@test/utils';

import { useStoreLastBackgroundAt } from '../useStoreLastBackgroundAt';

const KEY = 'LAST_BACKGROUND_AT';
const addListener = AppState.addEventListener as jest.Mock;

// Clears the recorded calls, so that the first result read in the unmount test is that test's own
// subscription.
beforeEach(() => addListener.mockClear());
afterEach(() => jest.useRealTimers());

it('clears the entry at start and keeps the latest change to the background', async () => {
  await storage.setItem(KEY, '2020-01-01T00:00:00.000Z');
  renderHook(() => useStoreLastBackgroundAt());
  await waitFor(async () => expect(await storage.getItem(KEY)).toBeNull());

  // The clock is faked once the initial clearing is done; nextTick and setImmediate stay real so
  // that asynchronous work can still finish.
  jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00.000Z'), doNotFake: ['nextTick', 'setImmediate'] });
  emitAppState('inactive');
  emitAppState('background');
  // Moves the clock by 5 minutes 30.25 seconds, so the stored value tells which of the two
  // background events won.
  jest.setSystemTime(new Date('2024-05-01T10:05:30.250Z'));
  emitAppState('background');
  emitAppState('active');
  await waitFor(async () => expect(await storage.getItem(KEY)).toBe('2024-05-01T10:05:30.250Z'));
});

it('stores nothing for other app states', async () => {
  renderHook(() => useStoreLastBackgroundAt());
  emitAppState('inactive');
  emitAppState('active');
  // Gives a mistaken write one turn of the event loop to land before the entry is read.
  await new Promise((resolve) => setImmediate(resolve));
  expect(await storage.getItem(KEY)).toBeNull();
});

it('stops listening when the root view unmounts', () => {
  const { unmount } = renderHook(() => useStoreLastBackgroundAt());
  const subscription = addListener.mock.results[0]?.value as { remove: jest.Mock };
  unmount();
  expect(subscription.remove).toHaveBeenCalledTimes(1);
});
