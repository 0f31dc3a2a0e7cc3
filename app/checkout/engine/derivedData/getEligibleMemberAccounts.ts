import type { MemberAccount } from '@app/shared';
import type { SessionMemberStatus } from '@tavolen/api-client';

/** The accounts that have no state at all in the session (neither booked nor waiting), in their order. */
export function getEligibleMemberAccounts(
  allMemberAccounts: MemberAccount[],
  memberSessionStatuses: Pick<SessionMemberStatus, 'member'>[] | null | undefined,
): MemberAccount[] {
  if (!memberSessionStatuses || memberSessionStatuses.length === 0) return allMemberAccounts;
  const taken = new Set(memberSessionStatuses.map((status) => status.member.id));
  return allMemberAccounts.filter((account) => !taken.has(account.id));
}
