/*
 * Builds the one-line text on how a membership renews or expires. The type picks the branch:
 * subscriptions try renewal on a day of the month, then renewal by duration, then expiry, while
 * packages can only expire. Other types get an empty text.
 */
import { t } from 'i18next';

import { formatCurrencyValue } from '@app/shared/formatters';
import { MembershipTypes, type Membership } from '@tavolen/api-client';

type Renewal = Pick<
  Membership,
  | 'type'
  | 'autoRenew'
  | 'autoRenewOnDayInMonth'
  | 'duration'
  | 'durationUnit'
  | 'renewalsUntilNewPrice'
  | 'newPriceAfterRenewals'
  | 'priceBeforeProration'
>;

/** How a membership renews or when it expires; empty when neither applies. */
export function getDurationText(m: Renewal, currency?: string | null): string {
  // Formatted before the checks below, so a price of 0 counts as present, as "$0.00" is a
  // non-empty string.
  const priceBeforeProration = formatCurrencyValue(m.priceBeforeProration, currency);
  const newPriceAfterRenewals = formatCurrencyValue(m.newPriceAfterRenewals, currency);
  // The count lets the translation choose between singular and plural, as in "1 day" and "30
  // days".
  const unit = () => (m.durationUnit ? t(m.durationUnit, { count: m.duration ?? 0 }) : '');
  const expires = () =>
    m.duration && m.durationUnit
      ? t('Expires after {{duration}} {{durationUnit}}', { duration: m.duration, durationUnit: unit() })
      : '';

  switch (m.type) {
    case MembershipTypes.SUBSCRIPTION:
    case MembershipTypes.ON_DEMAND_SUBSCRIPTION:
      // Comes before the duration check, so a fixed day wins when both are set.
      if (m.autoRenew && m.autoRenewOnDayInMonth) {
        if (m.renewalsUntilNewPrice && priceBeforeProration && newPriceAfterRenewals) {
          return t(
            'Renews on day {{autoRenewOnDayInMonth}} of every month for {{priceBeforeProration}}, then {{newPriceAfterRenewals}} after {{renewalsUntilNewPrice}} renewals',
            {
              autoRenewOnDayInMonth: m.autoRenewOnDayInMonth,
              priceBeforeProration,
              newPriceAfterRenewals,
              renewalsUntilNewPrice: m.renewalsUntilNewPrice,
            },
          );
        }
        return t('Renews on day {{autoRenewOnDayInMonth}} of every month for {{priceBeforeProration}}', {
          autoRenewOnDayInMonth: m.autoRenewOnDayInMonth,
          priceBeforeProration: priceBeforeProration ?? '',
        });
      }
      if (m.autoRenew && m.duration && m.durationUnit) {
        // "Renews every month", not "every 1 month".
        return m.duration === 1
          ? t('Renews every {{durationUnit}}', { durationUnit: unit() })
          : t('Renews every {{duration}} {{durationUnit}}', { duration: m.duration, durationUnit: unit() });
      }
      // Gives a text only without auto-renewal, since a renewing plan with a duration and unit has
      // already returned above.
      return expires();
    case MembershipTypes.PACKAGE_EVENTS:
    case MembershipTypes.PACKAGE_MONEY:
      return expires();
    default:
      return '';
  }
}
