/*
 * Checks that zones are compared by their offset at a given instant, not by their ids.
 */
import { hasDifferentTimezoneOffset } from '../hasDifferentTimezoneOffset';

describe('hasDifferentTimezoneOffset', () => {
  // Berlin and Paris are both at +120 minutes in July, so they count as equal. London matches UTC
  // in January but is 60 minutes ahead in July, so the same pair gives both answers.
  it.each([
    [
      'Paris seen from Berlin: same offset, other id',
      'Europe/Berlin',
      'Europe/Paris',
      '2026-07-01T12:00:00Z',
      false,
    ],
    ['Chicago seen from London', 'Europe/London', 'America/Chicago', '2026-07-01T12:00:00Z', true],
    ['the same zone', 'Europe/Prague', 'Europe/Prague', '2026-07-01T12:00:00Z', false],
    ['London and New York in winter', 'Europe/London', 'America/New_York', '2026-01-15T12:00:00Z', true],
    ['UTC and London in winter', 'UTC', 'Europe/London', '2026-01-15T12:00:00Z', false],
    ['UTC and London in summer', 'UTC', 'Europe/London', '2026-07-15T12:00:00Z', true],
  ])('%s', (_, deviceTimezone, hostTimezone, at, expected) => {
    expect(hasDifferentTimezoneOffset({ deviceTimezone, hostTimezone, at })).toBe(expected);
  });
});
