/**
 * @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"TZ": "Europe/Prague"}
 */
import { isWorkoutOfTheDay } from '../../cards/isWorkoutOfTheDay';
import { getWorkoutDayBounds } from '../getWorkoutDayBounds';

describe('a workout day in Prague', () => {
  // The clocks go back at 03:00 on 26 October 2025: the day is 25 hours long.
  it.each([
    ['early that morning, still the day before in UTC', '2025-10-26T00:10:00+02:00'],
    ['at noon, after the clocks went back', '2025-10-26T12:00:00+01:00'],
    ['at 23:30 local time', '2025-10-26T23:30:00+01:00'],
  ])('is the whole local day, in UTC with milliseconds, taken %s', (_case, instant) => {
    // The day starts at +02:00 and ends at +01:00. Adding 24 hours to its start would end it at
    // 22:00 UTC, 23:00 local time, and lose the last hour.
    expect(getWorkoutDayBounds(instant)).toEqual({
      dateFrom: '2025-10-25T22:00:00.000Z',
      dateTo: '2025-10-26T22:59:59.999Z',
    });
  });

  it.each([
    ['00:30 today', '2025-10-26T00:30:00+02:00', true],
    ['23:30 today', '2025-10-26T23:30:00+01:00', true],
    ['23:59 yesterday', '2025-10-25T23:59:00+02:00', false],
    ['00:00 tomorrow', '2025-10-27T00:00:00+01:00', false],
  ])('a workout at %s is of the day', (_case, startsAt, expected) => {
    // The day is taken at noon on the 26th in all four cases. 23:59 on the 25th is 21:59 UTC, a
    // minute before the first bound; 00:00 on the 27th is 23:00 UTC, a millisecond past the last.
    expect(isWorkoutOfTheDay(startsAt, '2025-10-26T12:00:00+01:00')).toBe(expected);
  });
});
