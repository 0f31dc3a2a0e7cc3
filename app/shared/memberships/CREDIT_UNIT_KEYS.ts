import { MembershipTypes } from '@tavolen/api-client';

/**
 * The catalogue key of the unit written after a pack's credit amount ("credit", "credits"),
 * asked for with the amount as count. Only the two packs count in credits.
 */
export const CREDIT_UNIT_KEYS = {
  [MembershipTypes.PACKAGE_EVENTS]: 'currency-package-events',
  [MembershipTypes.PACKAGE_MONEY]: 'currency-package-money',
} as const satisfies Partial<Record<MembershipTypes, `currency-${MembershipTypes}`>>;

export type CreditPackType = keyof typeof CREDIT_UNIT_KEYS;

export function isCreditPackType(type: string | null | undefined): type is CreditPackType {
  return !!type && Object.hasOwn(CREDIT_UNIT_KEYS, type);
}
