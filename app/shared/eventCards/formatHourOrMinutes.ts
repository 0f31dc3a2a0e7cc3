import { t } from 'i18next';

/** "45 mins", "1 hour", "2 hours", "1 h 30 mins"; nothing for no duration. */
export function formatHourOrMinutes(minutes?: number | null): string | undefined {
  if (!minutes) return undefined;
  // Hours and the rest both come from the rounded minutes, so 119.6 reads "2 hours".
  const rounded = Math.round(minutes);
  if (rounded < 60) return `${rounded} ${t('mins')}`;
  if (rounded === 60) return t('1 hour');
  const hours = Math.floor(rounded / 60);
  const rest = rounded % 60;
  if (rest === 0) return `${hours} ${t('hours', { count: hours })}`;
  return `${hours} ${t('h', { count: hours })} ${rest} ${t('mins')}`;
}
