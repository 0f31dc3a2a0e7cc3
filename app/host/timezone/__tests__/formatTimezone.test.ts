/**
 * @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"TZ": "Europe/Prague"}
 */
import { formatTimezone } from '../formatTimezone';

/**
 * Two fixed instants on either side of daylight-saving time: Prague is at +2 in the first and +1
 * in the second.
 */
const SUMMER = '2026-07-15T12:00:00.000Z';
const WINTER = '2026-01-15T12:00:00.000Z';

describe('formatTimezone', () => {
  // Offsets come from minutes divided by 60, so Kolkata's 330 gives 5.5 and St Johns' -210 gives
  // -3.5, the minus sign coming from the number itself. "UTC" has no slash and hence no place
  // name, so its long and short forms are equal.
  it.each([
    ['Europe/Prague', SUMMER, false, 'Prague (GMT+2)'],
    ['Europe/Prague', SUMMER, true, 'GMT+2'],
    ['Europe/Prague', WINTER, false, 'Prague (GMT+1)'],
    ['America/New_York', WINTER, false, 'New York (GMT-5)'],
    ['America/New_York', WINTER, true, 'GMT-5'],
    ['Asia/Kolkata', WINTER, false, 'Kolkata (GMT+5.5)'],
    ['Asia/Kathmandu', WINTER, false, 'Kathmandu (GMT+5.75)'],
    ['Asia/Ho_Chi_Minh', WINTER, false, 'Ho Chi Minh (GMT+7)'],
    ['UTC', WINTER, false, 'GMT+0'],
    ['UTC', WINTER, true, 'GMT+0'],
    ['America/Argentina/Buenos_Aires', WINTER, false, 'Argentina (GMT-3)'],
    ['America/St_Johns', WINTER, false, 'St Johns (GMT-3.5)'],
  ])('%s at %s (short: %s) reads %s', (timezone, referenceDate, short, label) => {
    expect(formatTimezone({ timezone, referenceDate, short })).toBe(label);
  });

  // New York moves to daylight-saving time at 02:00 local on 8 March 2026 (07:00 UTC).
  it.each([
    ['2026-03-08T06:59:59.000Z', 'New York (GMT-5)'],
    ['2026-03-08T07:00:00.000Z', 'New York (GMT-4)'],
  ])('takes the offset in force at %s', (referenceDate, label) => {
    // One second apart, the offset goes from -300 to -240 minutes.
    expect(formatTimezone({ timezone: 'America/New_York', referenceDate })).toBe(label);
  });

  describe('without a reference date', () => {
    // Puts the real clock back so that the faked one does not leak into later tests.
    afterEach(() => jest.useRealTimers());

    it.each([
      ['2026-07-01T10:00:00.000Z', 'Prague (GMT+2)'],
      ['2026-12-01T10:00:00.000Z', 'Prague (GMT+1)'],
    ])('takes the current instant (%s)', (now, label) => {
      // The clock must be set before the call, since a missing reference date makes dayjs read the
      // current time.
      jest.useFakeTimers({ now: new Date(now) });
      expect(formatTimezone({ timezone: 'Europe/Prague' })).toBe(label);
    });
  });
});
