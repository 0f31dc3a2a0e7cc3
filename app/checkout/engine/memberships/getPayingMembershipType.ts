import { Decimal } from 'decimal.js';

import { MembershipTypes, type CompatibleBoughtMembership } from '@tavolen/api-client';

import type { PriceInfo } from '../cart/PriceInfo';
import type { CategorizedMemberships } from './CategorizedMemberships';

export interface PayingMembershipType {
  /** The kind to open on: the first that can pay, else the first with anything usable, else the first. */
  type?: MembershipTypes;
  /** Its usable holdings cover the price. */
  canPay: boolean;
}

type Ability = 'pays' | 'usable' | 'none' | 'unknown';

function getAbility(
  entries: readonly CompatibleBoughtMembership[],
  type: MembershipTypes,
  priceInfo: Pick<PriceInfo, 'priceFinal' | 'priceInEventCredits'> | undefined,
): Ability {
  if (type !== MembershipTypes.PACKAGE_EVENTS && type !== MembershipTypes.PACKAGE_MONEY) {
    // One subscription pays; one over its limit may, once the member confirms it.
    return entries.some((entry) => !entry.incompatibility || entry.allowOverbooking) ? 'pays' : 'none';
  }
  const balance = (entry: CompatibleBoughtMembership) =>
    (type === MembershipTypes.PACKAGE_MONEY ? entry.moneyLeft : entry.classesLeft) ?? 0;
  const usable = entries.filter((entry) => !entry.incompatibility && balance(entry) > 0);
  if (usable.length === 0) return 'none';
  // A price not known yet (an appointment's, until its answer is in) decides nothing: taken as 0,
  // any credit would pay, and the checkout would open on credit that falls short.
  if (priceInfo?.priceFinal === undefined) return 'unknown';
  const price =
    (type === MembershipTypes.PACKAGE_EVENTS ? priceInfo.priceInEventCredits : priceInfo.priceFinal) ?? 0;
  const total = usable.reduce((sum, entry) => sum.plus(balance(entry)), new Decimal(0));
  return total.greaterThanOrEqualTo(price) ? 'pays' : 'usable';
}

/**
 * Which of the offered kinds of held memberships a checkout opens on, so that it never opens on a
 * kind that cannot pay while another can. None while a pack's part rests on a price not known yet.
 */
export function getPayingMembershipType(
  categorized: CategorizedMemberships,
  types: readonly MembershipTypes[],
  priceInfo: Pick<PriceInfo, 'priceFinal' | 'priceInEventCredits'> | undefined,
): PayingMembershipType | undefined {
  const abilities: Ability[] = [];
  for (const type of types) {
    const ability = getAbility(categorized[type] ?? [], type, priceInfo);
    if (ability === 'unknown') return undefined;
    if (ability === 'pays') return { type, canPay: true };
    abilities.push(ability);
  }
  const usable = types.find((_, index) => abilities[index] === 'usable');
  return { type: usable ?? types[0], canPay: false };
}
