import type { CompatibleBoughtMembership } from '@tavolen/api-client';

import { ACCOUNT_CREDITS_ID } from './ACCOUNT_CREDITS_ID';
import type { MembershipEntries } from './getMembershipEntries';

/** The holdings that chosen keys stand for, in their order; the account-credits key is all loose credits. */
export function mapKeysToMemberships(
  keys: readonly (string | number)[],
  { shown, looseCredits }: MembershipEntries,
): CompatibleBoughtMembership[] {
  return keys.flatMap((key) => {
    if (key === ACCOUNT_CREDITS_ID) return looseCredits;
    const entry = shown.find((candidate) => candidate.id === key);
    return entry ? [entry] : [];
  });
}
