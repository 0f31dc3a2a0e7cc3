/*
 * Turns a renewal setting into a translated word, with exact matches such as 7 days tried before
 * the general "per … days" form. Catalogue limits put the result at the end of their description.
 */
import { t } from 'i18next';

import { MembershipDurationUnits } from '@tavolen/api-client';

/** The word for how often a usage limit starts again ("weekly", "per 5 days"), or nothing. */
export function formatUsageLimitRenewalPeriod(
  renewalEnabled?: boolean | null,
  duration?: number | null,
  durationUnit?: string | null,
): string | undefined {
  // A duration of 0 counts as missing, so it never reads "per 0 days".
  if (!renewalEnabled || !duration || !durationUnit) return undefined;
  switch (durationUnit) {
    case MembershipDurationUnits.DAYS:
      if (duration === 1) return t('daily');
      if (duration === 7) return t('weekly');
      if (duration === 14) return t('fortnightly');
      return t('per {{duration}} days', { duration });
    case MembershipDurationUnits.MONTHS:
      if (duration === 1) return t('monthly');
      if (duration === 3) return t('quaterly');
      if (duration === 6) return t('semi-annually');
      return t('per {{duration}} months', { duration });
    case MembershipDurationUnits.YEARS:
      if (duration === 1) return t('yearly');
      return t('per {{duration}} years', { duration });
    default:
      return undefined;
  }
}
