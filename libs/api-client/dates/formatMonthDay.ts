import dayjs, { type Dayjs } from 'dayjs';

import { DATE_TIME_FORMAT_NO_YEAR, MONTH_DAY_FORMAT_NO_ORDINALS } from './dateFormats';

type LocaleFormats = { formats?: Record<string, string> };

/**
 * The day and month in the date's own language and order ("Dec 29", "29 déc.", "29. pro"): the
 * language's medium date without its year. English keeps its fixed format.
 */
export function getMonthDayFormat(locale: string): string {
  const formats = (dayjs.Ls[locale] as LocaleFormats | undefined)?.formats;
  // The short forms derive from the long ones, as the date library's localized format does.
  const medium =
    formats?.ll ??
    formats?.LL?.replace(/(\[[^\]]+])|(MMMM|MM|DD|dddd)/g, (_, text, token) => text || token.slice(1));
  if (!medium) return MONTH_DAY_FORMAT_NO_ORDINALS;
  const withoutYear = medium.replace(/[\s,]*(\[[^\]]*\]\s*)?Y{2,4}[\s,.]*/, '').trim();
  return withoutYear || MONTH_DAY_FORMAT_NO_ORDINALS;
}

export function formatMonthDay(date: Dayjs): string {
  return date.format(getMonthDayFormat(date.locale()));
}

/** The day, month and time without a year, in the date's own language and order. */
export function formatMonthDayTime(date: Dayjs): string {
  const monthDay = getMonthDayFormat(date.locale());
  return date.format(
    monthDay === MONTH_DAY_FORMAT_NO_ORDINALS ? DATE_TIME_FORMAT_NO_YEAR : `${monthDay}, LT`,
  );
}
