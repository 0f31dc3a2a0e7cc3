import { MembershipTypes, type CompatibleBoughtMembership } from '@tavolen/api-client';

type Holding = Pick<CompatibleBoughtMembership, 'type' | 'incompatibility' | 'allowOverbooking'>;

const isUnusable = (holding: Holding) => !!holding.incompatibility && !holding.allowOverbooking;

/**
 * The host's memberships are worth offering when the member holds nothing usable but money packs:
 * every holding is a money pack or cannot pay (an incompatibility without overbooking). True when
 * the member holds nothing.
 */
export function getShouldFeatureMemberships(holdings: readonly Holding[]): boolean {
  return holdings.every((holding) => holding.type === MembershipTypes.PACKAGE_MONEY || isUnusable(holding));
}
