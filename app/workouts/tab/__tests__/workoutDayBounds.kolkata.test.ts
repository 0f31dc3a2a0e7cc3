/**
 * @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"TZ": "Asia/Kolkata"}
 */
import { isWorkoutOfTheDay } from '../../cards/isWorkoutOfTheDay';
import { getWorkoutDayBounds } from '../getWorkoutDayBounds';

describe('a workout day in Kolkata, half an hour off the hour from UTC', () => {
  it.each([
    ['just after midnight, still the day before in UTC', '2025-10-26T00:05:00+05:30'],
    ['at 23:30 local time', '2025-10-26T23:30:00+05:30'],
  ])('is the whole local day, taken %s', (_case, instant) => {
    // Midnight at +05:30 is 18:30 UTC on the day before, so bounds rounded to whole hours would
    // fail here. No zone is passed, so the environment's TZ decides the day.
    expect(getWorkoutDayBounds(instant)).toEqual({
      dateFrom: '2025-10-25T18:30:00.000Z',
      dateTo: '2025-10-26T18:29:59.999Z',
    });
  });

  it('counts a workout at 23:30 local time on that day, and one at midnight on the next', () => {
    // 18:00 UTC is 23:30 in Kolkata; 18:30 UTC is exactly 00:00 on the 27th.
    expect(isWorkoutOfTheDay('2025-10-26T18:00:00.000Z', '2025-10-26T09:00:00+05:30')).toBe(true);
    expect(isWorkoutOfTheDay('2025-10-26T18:30:00.000Z', '2025-10-26T09:00:00+05:30')).toBe(false);
  });
});
