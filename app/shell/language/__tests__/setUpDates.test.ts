/*
 * Runs the app's date set-up once on the global dayjs and checks the abilities it adds: time
 * zones, localized formats, relative words, weekdays and durations. The cases share that one
 * dayjs, so each must leave it in English for the next.
 */
import dayjs from 'dayjs';

import { setUpDates } from '../setUpDates';

setUpDates();
afterEach(() => {
  dayjs.locale('en');
});

/**
 * Half an hour before Prague's clocks go forward. Prague is still one hour ahead of UTC and reads
 * 01:30:05, while New York, four hours behind, is still on 30 March.
 */
const instant = '2024-03-31T00:30:05.000Z';

it('converts an instant into a named zone on a 24-hour clock, to the second', () => {
  expect(dayjs(instant).tz('Europe/Prague').format('YYYY-MM-DD HH:mm:ss')).toBe('2024-03-31 01:30:05');
  expect(dayjs(instant).tz('America/New_York').format('YYYY-MM-DD HH:mm:ss')).toBe('2024-03-30 20:30:05');
  expect(dayjs('2024-06-01T22:00:00.000Z').tz('Europe/Prague').format('HH:mm')).toBe('00:00');
});

it.each([
  ['en', 'Mar 31, 2024', 'Sunday', 'in 2 hours'],
  ['es', '31 de mar de 2024', 'domingo', 'en 2 horas'],
  ['fr', '31 mars 2024', 'dimanche', 'dans 2 heures'],
  ['cs', '31. bře 2024', 'neděle', 'za 2 hodiny'],
  ['pt', '31 de mar de 2024', 'domingo', 'em 2 horas'],
])(
  'switches names, localized formats and relative words with the locale %s',
  (locale, ll, day, inTwoHours) => {
    dayjs.locale(locale);
    const date = dayjs.utc(instant);
    expect(date.format('ll')).toBe(ll);
    expect(date.format('dddd')).toBe(day);
    expect(date.add(2, 'hour').from(date)).toBe(inTwoHours);
  },
);

it('keeps the English locale for a language without locale data', () => {
  // dayjs ignores a locale it has no data for and keeps the current one, here the English that
  // `afterEach` restores.
  dayjs.locale('de');
  expect(dayjs.locale()).toBe('en');
});

it('offers weekday, same-or-after, advanced tokens and durations', () => {
  const date = dayjs.utc(instant);
  // Counted from the locale's first day of the week: Sunday is 0 in English, so 1 is Monday.
  expect(date.weekday(1).format('ddd')).toBe('Mon');
  expect(date.isSameOrAfter(date)).toBe(true);
  expect(date.format('Do')).toBe('31st');
  expect(dayjs.duration(90, 'minutes').asHours()).toBe(1.5);
});
