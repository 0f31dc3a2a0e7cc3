import { t } from 'i18next';
import { Decimal } from 'decimal.js';

import type { CategorizedMemberships } from '@app/checkout/engine';
import { MembershipTypes, type CompatibleBoughtMembership } from '@tavolen/api-client';

import { ACCOUNT_CREDITS_ID } from './ACCOUNT_CREDITS_ID';
import { getMembershipBalance } from './getMembershipBalance';
import { isPackType } from './isPackType';

export interface MembershipEntries {
  /** What the section lists: the packs, then one account-credits entry for the loose credits. */
  shown: CompatibleBoughtMembership[];
  /** The loose credits that the account-credits entry stands for. */
  looseCredits: CompatibleBoughtMembership[];
}

/** The member's holdings of the chosen kind, with the loose account credits merged into one entry. */
export function getMembershipEntries(
  categorized: CategorizedMemberships,
  type: MembershipTypes | undefined,
): MembershipEntries {
  const ofType = type ? (categorized[type] ?? []) : [];
  const looseCredits = isPackType(type)
    ? ofType.filter((entry) => !entry.membershipId && !entry.incompatibility)
    : [];
  if (looseCredits.length === 0 || !type) return { shown: ofType, looseCredits };
  const total = looseCredits
    .reduce((sum, entry) => sum.plus(getMembershipBalance(entry, type)), new Decimal(0))
    .toNumber();
  const accountCredits: CompatibleBoughtMembership = {
    id: ACCOUNT_CREDITS_ID,
    name: t('Account credits'),
    type,
    ...(type === MembershipTypes.PACKAGE_MONEY ? { moneyLeft: total } : { classesLeft: total }),
  };
  return {
    shown: [...ofType.filter((entry) => entry.membershipId || entry.incompatibility), accountCredits],
    looseCredits,
  };
}
