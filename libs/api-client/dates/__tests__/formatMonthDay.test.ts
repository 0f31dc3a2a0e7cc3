/*
 * Checks the texts without a year for English and four other languages, formatting one fixed
 * evening in each locale.
 */
import dayjs from 'dayjs';
import cs from 'dayjs/locale/cs';
import es from 'dayjs/locale/es';
import fr from 'dayjs/locale/fr';
import pt from 'dayjs/locale/pt';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { formatMonthDay, formatMonthDayTime } from '../formatMonthDay';

dayjs.extend(localizedFormat);
// The third argument registers a locale without making it the global one, so English stays the
// default.
for (const locale of [cs, es, fr, pt]) dayjs.locale(locale, undefined, true);

describe('a day and month in each language’s own order', () => {
  // Without an offset the text is read as local time, so 18:30 holds in whatever zone the test
  // runs.
  const date = dayjs('2026-12-29T18:30:00');
  it.each([
    ['en', 'Dec 29', 'Dec 29, 6:30 PM'],
    ['fr', '29 déc.', '29 déc., 18:30'],
    ['es', '29 de dic', '29 de dic, 18:30'],
    ['pt', '29 de dez', '29 de dez, 18:30'],
    ['cs', '29. pro', '29. pro, 18:30'],
  ])('%s', (locale, monthDay, monthDayTime) => {
    expect(formatMonthDay(date.locale(locale))).toBe(monthDay);
    expect(formatMonthDayTime(date.locale(locale))).toBe(monthDayTime);
  });
});
