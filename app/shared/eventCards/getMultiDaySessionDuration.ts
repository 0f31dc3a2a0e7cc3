import dayjs, { type ConfigType } from 'dayjs';
import { t } from 'i18next';

const WEEKS_FROM = 4;

/** A course, semester or retreat lasts "N weeks" from four weeks on, otherwise "N days". */
export function getMultiDaySessionDuration(startsAt: ConfigType, endsAt: ConfigType): string {
  const start = dayjs(startsAt);
  const end = dayjs(endsAt);
  // The minute makes an end at midnight count the week it closes.
  const weeks = Math.ceil(end.add(1, 'minute').diff(start, 'week', true));
  const days = Math.max(0, end.diff(start, 'day') + 1);
  if (weeks >= WEEKS_FROM) return t('{{weeks}} weeks', { weeks, count: weeks });
  return t('{{days}} days', { days, count: days });
}
