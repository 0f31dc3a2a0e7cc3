/*
 * Builds the line that follows "Renews" or "Expires" on a card. A held copy's real date comes
 * first; otherwise the type and renewal fields of the catalogue entry choose a translated phrase,
 * and an empty string means there is no line.
 */
import dayjs from 'dayjs';
import { t } from 'i18next';

import {
  DATE_FORMAT,
  MembershipTypes,
  type MemberBoughtMembership,
  type Membership,
} from '@tavolen/api-client';

type Ending = Pick<Membership, 'type' | 'autoRenew' | 'autoRenewOnDayInMonth' | 'duration' | 'durationUnit'>;

/**
 * The unit is translated on its own with the count, so it agrees in number before it goes into the
 * phrase: "after 1 year", "after 6 months".
 */
const afterDuration = ({ duration, durationUnit }: Ending) =>
  duration && durationUnit
    ? t('after {{duration}} {{durationUnit}}', {
        duration,
        durationUnit: t(durationUnit, { count: duration }),
      })
    : '';

/** When a membership ends or renews: the held copy's end date, else the catalogue's rule. */
export function getEndsDateText(
  membership: Ending,
  boughtMembership?: Pick<MemberBoughtMembership, 'endDate'> | null,
): string {
  if (boughtMembership?.endDate) return dayjs(boughtMembership.endDate).format(DATE_FORMAT);
  const { type, autoRenew, autoRenewOnDayInMonth, duration, durationUnit } = membership;
  switch (type) {
    case MembershipTypes.SUBSCRIPTION:
    case MembershipTypes.ON_DEMAND_SUBSCRIPTION:
      if (!autoRenew) return afterDuration(membership);
      // A fixed day of the month wins over the duration, which isn't even needed then.
      if (autoRenewOnDayInMonth) {
        return t('on the {{autoRenewOnDayInMonth}} of every month', { autoRenewOnDayInMonth });
      }
      if (!duration || !durationUnit) return '';
      // "every month", not "every 1 month".
      return duration === 1
        ? t('every {{durationUnit}}', { durationUnit: t(durationUnit, { count: 1 }) })
        : t('every {{duration}} {{durationUnit}}', {
            duration,
            durationUnit: t(durationUnit, { count: duration }),
          });
    case MembershipTypes.PACKAGE_EVENTS:
    case MembershipTypes.PACKAGE_MONEY:
      return afterDuration(membership);
    default:
      return '';
  }
}
