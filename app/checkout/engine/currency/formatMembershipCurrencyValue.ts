import { t } from 'i18next';

import { MembershipTypes } from '@tavolen/api-client';
import { formatCurrencyValue, roundNumber } from '@app/shared/formatters';
import { CREDIT_UNIT_KEYS, isCreditPackType } from '@app/shared/memberships';

/** An amount of credit with its unit: "$12.50 credits" for a money pack, "2.5 credits" for an event pack. */
export function formatMembershipCurrencyValue(
  value: number | null | undefined,
  membershipType: MembershipTypes | null | undefined,
  currency?: string | null,
): string | undefined {
  if (!membershipType) return undefined;
  // No amount reads as none at all: the catalogues hold the unit only by count.
  const amount = value ? roundNumber(value) : 0;
  // Other kinds have no unit in the catalogues and show the key as written, as a lookup would.
  const unit = isCreditPackType(membershipType)
    ? t(CREDIT_UNIT_KEYS[membershipType], { count: amount })
    : `currency-${membershipType}`;
  const written =
    membershipType === MembershipTypes.PACKAGE_MONEY ? formatCurrencyValue(amount, currency) : String(amount);
  return `${written} ${unit}`;
}
