/*
 * Fixes the random value to pin the exact wait: attempt 3 has a ceiling of 8000 ms, so random 1
 * gives 8000, while attempt 12 is capped at 30,000 and random 0 gives half of that.
 */
import { getReconnectDelay } from '../getReconnectDelay';

describe('getReconnectDelay', () => {
  it.each([
    // attempt, random, delay in ms
    [0, 0, 500],
    [0, 1, 1000],
    [1, 0.5, 1500],
    [3, 1, 8000],
    [4, 0, 8000],
    [5, 1, 30_000],
    [12, 0, 15_000],
    [12, 1, 30_000],
  ])('attempt %i with random %p waits %i ms', (attempt, random, delay) => {
    expect(getReconnectDelay(attempt, () => random)).toBe(delay);
  });
});
