import dayjs, { type ConfigType } from 'dayjs';
import { t } from 'i18next';

const WEEKS_AFTER = 3;

/** A course, semester or retreat lasts "N weeks" once it runs past three weeks, otherwise "N days". */
export function getMultiDaySessionDuration(startsAt: ConfigType, endsAt: ConfigType): string {
  const start = dayjs(startsAt);
  const end = dayjs(endsAt);
  // The minute makes an end at 23:59 close its week; the weeks begun but not ended are not counted.
  const spanInWeeks = end.add(1, 'minute').diff(start, 'week', true);
  if (spanInWeeks > WEEKS_AFTER) {
    const weeks = Math.floor(spanInWeeks);
    return t('{{weeks}} weeks', { weeks, count: weeks });
  }
  const days = Math.max(0, end.diff(start, 'day') + 1);
  return t('{{days}} days', { days, count: days });
}
