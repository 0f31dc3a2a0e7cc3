/**
 * @jest-environment ./libs/ui-components/__testing__/timeZoneEnvironment.js
 * @jest-environment-options {"TZ": "Europe/Prague"}
 */
import dayjs from 'dayjs';

import { generateDays } from '../generateDays';
import { asDays, walkDayPages } from '../../__testing__/walkDayPages';

it('runs in Prague time', () => {
  expect(new Date(2025, 9, 26, 12).getTimezoneOffset()).toBe(-60);
  expect(new Date(2025, 9, 25, 12).getTimezoneOffset()).toBe(-120);
});

describe('day pages across a daylight-saving change in Prague', () => {
  it.each([
    ['clocks back, 26 October 2025', '2025-10-13T00:00', '10-26 00:00', '10-27 00:00'],
    ['clocks forward, 30 March 2025', '2025-03-17T00:00', '03-30 00:00', '03-31 00:00'],
  ])(
    '%s: the next page starts on the next calendar day at the same time',
    (_, start, lastOfFirst, firstOfNext) => {
      // Each start is 13 days before the change, which puts the 25- or 23-hour day last on the
      // first page and makes the step to the next page cross it.
      const [first, second] = asDays(walkDayPages(dayjs(start), null, 2));
      expect(first!.at(-1)).toBe(lastOfFirst);
      expect(second![0]).toBe(firstOfNext);
    },
  );

  it('lists every day of October and November 2025 once, at the first day’s time', () => {
    const days = walkDayPages(dayjs('2025-10-01T09:30'), null, 5).flat();
    const texts = days.map((day) => day.format('YYYY-MM-DD HH:mm'));
    expect(new Set(texts).size).toBe(texts.length);
    // Indexes 24 to 27 lie inside the second page, so here the change falls within a page rather
    // than between two.
    expect(texts.slice(24, 28)).toEqual([
      '2025-10-25 09:30',
      '2025-10-26 09:30',
      '2025-10-27 09:30',
      '2025-10-28 09:30',
    ]);
    // Five pages of 14 make 70 days, and 69 days after 1 October is 9 December.
    expect(texts.at(-1)).toBe('2025-12-09 09:30');
  });

  it('counts whole days to an end over the 25-hour day', () => {
    // 72 hours 59 minutes pass here, enough for three 24-hour days, but by the calendar only two
    // are whole.
    expect(generateDays(dayjs('2025-10-25T00:00'), dayjs('2025-10-27T23:59'), 14)).toHaveLength(2);
    expect(generateDays(dayjs('2025-10-25T00:00'), dayjs('2025-10-26T23:59'), 14)).toHaveLength(1);
  });
});
