import { MembershipTypes, type CompatibleBoughtMembership } from '@tavolen/api-client';

/** What a pack has left: money for money packs, credits for event packs; 0 for anything else. */
export function getMembershipBalance(
  entry: Pick<CompatibleBoughtMembership, 'moneyLeft' | 'classesLeft'>,
  type: MembershipTypes | undefined,
): number {
  if (type === MembershipTypes.PACKAGE_MONEY) return entry.moneyLeft ?? 0;
  if (type === MembershipTypes.PACKAGE_EVENTS) return entry.classesLeft ?? 0;
  return 0;
}
