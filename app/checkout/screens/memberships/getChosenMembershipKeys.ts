import type { CompatibleBoughtMembership } from '@tavolen/api-client';

import { ACCOUNT_CREDITS_ID } from './ACCOUNT_CREDITS_ID';
import type { MembershipEntries } from './getMembershipEntries';

/** The keys shown as chosen: every loose credit becomes the account-credits key, once. */
export function getChosenMembershipKeys(
  chosen: readonly CompatibleBoughtMembership[] | undefined,
  { looseCredits }: MembershipEntries,
): number[] {
  const keys = (chosen ?? []).map((entry) =>
    looseCredits.some((loose) => loose.id === entry.id) ? ACCOUNT_CREDITS_ID : entry.id,
  );
  return [...new Set(keys)];
}
