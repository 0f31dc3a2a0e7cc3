import dayjs from 'dayjs';

// A Sunday: the week starts on it in every language.
const A_SUNDAY = '2023-01-01';
const WEEKDAYS = [0, 1, 2, 3, 4, 5, 6];

/** One upper-case letter per weekday, Sunday first, from the shortest names of the date library's language. */
export function getWeekdayLetters(): string[] {
  const sunday = dayjs(A_SUNDAY);
  return WEEKDAYS.map((offset) => sunday.add(offset, 'day').format('dd').charAt(0).toLocaleUpperCase());
}
