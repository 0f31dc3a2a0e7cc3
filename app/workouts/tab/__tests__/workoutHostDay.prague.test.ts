/**
 * @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"TZ": "Europe/Prague"}
 */
import { isWorkoutOfTheDay } from '../../cards/isWorkoutOfTheDay';
import { getHostToday } from '../getHostToday';
import { getWorkoutDayBounds } from '../getWorkoutDayBounds';

// 03:00 on 30 December in Prague is still 21:00 on the 29th in New York.
const NOW = '2026-12-30T03:00:00+01:00';
const NEW_YORK = 'America/New_York';

describe("a New York host's day, seen from Prague", () => {
  it("is the host's date, as this device's midnight of it", () => {
    // The date is New York's while the offset is Prague's, so formatting the result on this device
    // gives the host's date back. Without a zone the device's own date, the 30th, is used.
    expect(getHostToday(NEW_YORK, NOW).format()).toBe('2026-12-29T00:00:00+01:00');
    expect(getHostToday(undefined, NOW).format()).toBe('2026-12-30T00:00:00+01:00');
  });

  it.each([
    ["the host's day", NEW_YORK, '2026-12-29T05:00:00.000Z', '2026-12-30T04:59:59.999Z'],
    [
      "the device's day without a host zone",
      undefined,
      '2026-12-28T23:00:00.000Z',
      '2026-12-29T22:59:59.999Z',
    ],
  ])('bounds the strip’s 29 December by %s', (_case, zone, dateFrom, dateTo) => {
    // Midnight of the 29th is 05:00 UTC in New York but 23:00 UTC on the 28th in Prague, so the
    // same input gives two ranges.
    expect(getWorkoutDayBounds('2026-12-29T00:00:00+01:00', zone)).toEqual({ dateFrom, dateTo });
  });

  it.each([
    ['06:00 on the 29th there', '2026-12-29T06:00:00-05:00', true],
    ['23:30 on the 29th there (the 30th in Prague)', '2026-12-29T23:30:00-05:00', true],
    ['06:00 on the 30th there', '2026-12-30T06:00:00-05:00', false],
    ['23:59 on the 28th there', '2026-12-28T23:59:00-05:00', false],
  ])('a workout at %s is of the day', (_case, startsAt, expected) => {
    // NOW falls on the 29th for the host. Judged by Prague's day, the 30th, the first case would
    // turn false.
    expect(isWorkoutOfTheDay(startsAt, NOW, NEW_YORK)).toBe(expected);
  });
});
