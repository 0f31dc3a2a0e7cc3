import type { CompatibleBoughtMembership } from '@tavolen/api-client';

import type { CategorizedMemberships } from './CategorizedMemberships';

/** Groups the holdings by kind, keeping their order; a kind without holdings has no entry. */
export function categorizeMembershipsByType(
  memberships: readonly CompatibleBoughtMembership[] = [],
): CategorizedMemberships {
  const categorized: CategorizedMemberships = {};
  for (const membership of memberships) {
    (categorized[membership.type] ??= []).push(membership);
  }
  return categorized;
}
