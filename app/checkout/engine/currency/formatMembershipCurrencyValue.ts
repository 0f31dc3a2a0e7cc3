import { t } from 'i18next';

import { MembershipTypes } from '@tavolen/api-client';
import { formatCurrencyValue, roundNumber } from '@app/shared';

/** An amount of credit with its unit: "$12.50 credits" for a money pack, "2.5 credits" for an event pack. */
export function formatMembershipCurrencyValue(
  value: number | null | undefined,
  membershipType: MembershipTypes | null | undefined,
  currency?: string | null,
): string | undefined {
  if (!membershipType) return undefined;
  // No amount reads as none at all: the catalogues hold the unit only by count.
  const amount = value ? roundNumber(value) : 0;
  const unit = t(`currency-${membershipType}`, { count: amount });
  const written =
    membershipType === MembershipTypes.PACKAGE_MONEY ? formatCurrencyValue(amount, currency) : String(amount);
  return `${written} ${unit}`;
}
