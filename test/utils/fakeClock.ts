import { act } from '@testing-library/react-native';

// setImmediate stays real so that each round can let settled promises run between the timers.
const FAKE_CLOCK: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
};

/** Fakes the timers while promises keep settling. */
export function startFakeClock(): void {
  jest.useFakeTimers(FAKE_CLOCK);
}

/** Runs due timers and what their promises start, round after round, inside act. */
export async function settleFakeClock(): Promise<void> {
  for (let round = 0; round < 10; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(0);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/** Moves the fake clock on by so many milliseconds and lets what comes due settle. */
export async function advanceFakeClock(ms: number): Promise<void> {
  await act(async () => jest.advanceTimersByTime(ms));
  await settleFakeClock();
}
