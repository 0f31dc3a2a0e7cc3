/*
 * Checks the calendar format on a time with an offset: 10:15 at +02:00 becomes 08:15.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { API_DATE_TIME_FORMAT } from '../dateFormats';

dayjs.extend(utc);

describe('API_DATE_TIME_FORMAT', () => {
  it('writes a UTC value with a literal Z, so an offset time is converted first', () => {
    const local = dayjs('2026-03-01T10:15:00+02:00');
    // Without `utc()` the Z would follow the device's local time.
    expect(local.utc().format(API_DATE_TIME_FORMAT)).toBe('2026-03-01T08:15:00.000Z');
  });
});
