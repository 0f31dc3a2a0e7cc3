/*
 * Builds the sentence under a free trial's price from amounts that are already formatted.
 */
import { t } from 'i18next';

import type { MembershipDurationUnits } from '@tavolen/api-client';

/** What a free trial costs now and then each period: "every month", "every 3 months", in words. */
export function getFreeTrialNoteText(
  freeTrialPrice: string | undefined,
  regularPrice: string | undefined,
  duration: number | null | undefined,
  durationUnit: MembershipDurationUnits | null | undefined,
): string {
  // A missing duration counts as 0, which selects the second wording below.
  const count = duration ?? 0;
  // The count picks the singular or plural of the unit: 1 with "months" gives "month" in English.
  const unit = durationUnit ? t(durationUnit, { count }) : '';
  return count === 1
    ? t('Price {{freeTrialPrice}} due now, then {{regularPrice}} every {{durationUnit}} ', {
        freeTrialPrice,
        regularPrice,
        durationUnit: unit,
      })
    : t('Price {{freeTrialPrice}} due now, then {{regularPrice}} every {{duration}} {{durationUnit}} ', {
        freeTrialPrice,
        regularPrice,
        duration,
        durationUnit: unit,
      });
}
