import { Decimal } from 'decimal.js';

import type { CompatibleBoughtMembership, MembershipTypes } from '@tavolen/api-client';

import { getMembershipBalance } from './getMembershipBalance';
import type { MembershipEntries } from './getMembershipEntries';
import { isPackType } from './isPackType';
import { mapKeysToMemberships } from './mapKeysToMemberships';

/**
 * The choice made for the member: packs in list order until the price in credits is covered
 * (the account credits last), or the first usable entry of any other kind. None when there is
 * nothing to choose from, or no usable entry of a single-choice kind.
 */
export function getAutoPickedMemberships(
  entries: MembershipEntries,
  type: MembershipTypes | undefined,
  priceInCredits: number,
): CompatibleBoughtMembership[] | undefined {
  const { shown } = entries;
  if (shown.length === 0) return undefined;
  if (isPackType(type)) {
    let total = new Decimal(0);
    const keys: number[] = [];
    for (const entry of shown) {
      const balance = getMembershipBalance(entry, type);
      if (total.lessThan(priceInCredits) && !entry.incompatibility && balance > 0) {
        keys.push(entry.id);
        total = total.plus(balance);
      }
    }
    return mapKeysToMemberships(keys, entries);
  }
  const first = shown.find((entry) => !entry.incompatibility);
  return first ? [first] : undefined;
}
