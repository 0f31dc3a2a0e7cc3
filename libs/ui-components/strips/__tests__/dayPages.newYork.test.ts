/**
 * @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"TZ": "America/New_York"}
 */
import dayjs from 'dayjs';

import { asDays, walkDayPages } from '../../__testing__/walkDayPages';

it('runs in New York time', () => {
  // 300 minutes is UTC-5, New York's winter time; in a zone without this change the tests below
  // would meet no 25-hour day.
  expect(new Date(2025, 10, 2, 12).getTimezoneOffset()).toBe(300);
});

it('a page ending on the 25-hour day of 2 November 2025 is followed by 3 November', () => {
  const [first, second] = asDays(walkDayPages(dayjs('2025-10-20T00:00'), null, 2));
  expect(first!.at(-1)).toBe('11-02 00:00');
  // Adding 24 hours to midnight on the 2nd would give 23:00 on the same day and show it twice.
  expect(second![0]).toBe('11-03 00:00');
});

it('a strip ending inside the changed week shows each day once and stops at its end', () => {
  // The first page takes the 8 whole days left, to 4 November; 5 November then comes as a page of
  // its own.
  const days = walkDayPages(dayjs('2025-10-28T08:00'), dayjs('2025-11-05T23:59:59.999'), 10).flat();
  expect(days.map((day) => day.format('MM-DD HH:mm'))).toEqual([
    '10-28 08:00',
    '10-29 08:00',
    '10-30 08:00',
    '10-31 08:00',
    '11-01 08:00',
    '11-02 08:00',
    '11-03 08:00',
    '11-04 08:00',
    '11-05 08:00',
  ]);
});
