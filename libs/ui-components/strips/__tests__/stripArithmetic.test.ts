/*
 * Checks the date arithmetic behind the strip and the chips without rendering anything: how days
 * are split into pages, where scrolling snaps, which months are offered, which days a month shows
 * and what a month press does to the value.
 */
import dayjs from 'dayjs';

import { generateDays } from '../generateDays';
import { generateMonths } from '../generateMonths';
import { getDateStripRange } from '../getDateStripRange';
import { getMonthPressChange } from '../getMonthPressChange';
import { getWeekSnapOffsets } from '../getWeekSnapOffsets';
import { asDays, walkDayPages } from '../../__testing__/walkDayPages';

describe('day pages', () => {
  it('of a 31-day month show every day once: 1–14, 15–28, 29–30, 31', () => {
    const pages = walkDayPages(dayjs('2025-01-01T00:00'), dayjs('2025-01-31').endOf('day'), 10);
    // Whole days to the end of 31 January are 30, 16, 2 and 0 at the four page starts: the first
    // two are capped at 14 and the last is raised to 1.
    expect(asDays(pages).map((page) => [page[0], page.at(-1), page.length])).toEqual([
      ['01-01 00:00', '01-14 00:00', 14],
      ['01-15 00:00', '01-28 00:00', 14],
      ['01-29 00:00', '01-30 00:00', 2],
      ['01-31 00:00', '01-31 00:00', 1],
    ]);
  });

  it('of an end on the start’s day hold that one day', () => {
    expect(walkDayPages(dayjs('2025-05-05T10:00'), dayjs('2025-05-05T23:00'), 10).flat()).toHaveLength(1);
  });

  it('without an end keep coming, 14 days at a time', () => {
    expect(walkDayPages(dayjs('2025-05-05'), null, 4).map((page) => page.length)).toEqual([14, 14, 14, 14]);
  });

  it.each([
    [0, 1],
    [5, 5],
    [14, 14],
    [15, 14],
  ])('with %p whole days to the end a page holds %p days', (wholeDays, count) => {
    const first = dayjs('2025-06-01T00:00');
    // The extra hour is dropped because only whole days count; 0 still gives one day and 15 is
    // capped at the page size.
    expect(generateDays(first, first.add(wholeDays, 'day').add(1, 'hour'), 14)).toHaveLength(count);
  });

  it('snap a week at a time', () => {
    // A week is 7 × 50 = 350; the last 2 of the 16 days still get an offset of their own.
    expect(getWeekSnapOffsets(16, 50)).toEqual([0, 350, 700]);
  });
});

describe('months', () => {
  // The count is whole months plus one: the 13 between 1 March 2025 and 14 April 2026 make 14.
  // Without an end it is 12.
  it.each([
    ['2025-03-01', '2025-04-24', ['2025-03', '2025-04']],
    ['2025-03-01', '2026-04-14', 14],
    ['2025-03-01', null, 12],
  ])('from %p to %p', (start, end, expected) => {
    const months = generateMonths(dayjs(start), end ? dayjs(end) : null).map((m) => m.format('YYYY-MM'));
    if (typeof expected === 'number') expect(months).toHaveLength(expected);
    else expect(months).toEqual(expected);
  });

  it.each([
    ['the start month', '2025-03', '2025-03-10', '2025-03-31'],
    ['the last month', '2025-04', '2025-04-01', '2025-04-24'],
  ])('45 days from 10 March: %s offers %s from %s to %s', (_, month, from, to) => {
    const start = dayjs('2025-03-10');
    const { start: first, end } = getDateStripRange(start, dayjs(month), start.add(45, 'day'));
    expect([first.format('YYYY-MM-DD'), end.format('YYYY-MM-DD')]).toEqual([from, to]);
  });

  it('a start month in the next year begins on its first day', () => {
    const start = dayjs('2025-03-10');
    // 400 days reach 14 April 2026, so March 2026 is in range. It has the start's month number but
    // another year, and must not begin on the 10th.
    expect(getDateStripRange(start, dayjs('2026-03'), start.add(400, 'day')).start.format('YYYY-MM-DD')).toBe(
      '2026-03-01',
    );
  });

  const start = dayjs('2025-03-10');
  // The start month gives 10 March rather than 1 March, which would lie before the start.
  it.each([
    ['no value', undefined, '2025-04', false, { kind: 'none' }],
    ['the value’s own month', '2025-04-12', '2025-04', false, { kind: 'none' }],
    ['another month', '2025-04-12', '2025-05', false, { kind: 'set', value: '2025-05-01' }],
    ['the start month', '2025-04-12', '2025-03', false, { kind: 'set', value: '2025-03-10' }],
    ['another month, clearing', '2025-04-12', '2025-05', true, { kind: 'set', value: undefined }],
  ])('a month press with %s', (_, value, month, clear, expected) => {
    const change = getMonthPressChange(dayjs(month), value ? dayjs(value) : undefined, start, clear);
    expect(
      change.kind === 'set' ? { kind: 'set', value: change.value?.format('YYYY-MM-DD') } : change,
    ).toEqual(expected);
  });
});
