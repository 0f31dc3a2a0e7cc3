/*
 * Checks the 30 second margin with the clock frozen, so that the boundary case of exactly 30 s is
 * not missed by a few milliseconds.
 */
import { isTokenValid } from '../isTokenValid';

describe('isTokenValid', () => {
  const now = new Date('2026-03-01T12:00:00.000Z');
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());
  const inSeconds = (s: number) => new Date(now.getTime() + s * 1000).toISOString();

  it.each([
    ['31 s ahead', inSeconds(31), true],
    ['exactly 30 s ahead', inSeconds(30), true],
    ['29 s ahead', inSeconds(29), false],
    ['in the past', inSeconds(-5), false],
    ['an offset date-time 1 h ahead', '2026-03-01T14:00:00+01:00', true],
  ])('%s: %s', (_label, value, expected) => {
    expect(isTokenValid(value)).toBe(expected);
  });

  // The number and the Date both lie after the frozen time, so it is their type that rejects them.
  it.each([undefined, null, 1_900_000_000_000, new Date('2030-01-01'), '', 'tomorrow', {}])(
    'is false for %p',
    (value) => {
      expect(isTokenValid(value)).toBe(false);
    },
  );
});
