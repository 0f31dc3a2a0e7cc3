import type { MemberAccount } from '@app/shared/memberHosts';
import type { SessionMemberStatus } from '@tavolen/api-client';

/**
 * The accounts that have no state at all in the session (neither booked, nor waiting, nor any
 * other), in their order. The session lists every account; one without a state has none.
 */
export function getEligibleMemberAccounts(
  allMemberAccounts: MemberAccount[],
  memberSessionStatuses: Pick<SessionMemberStatus, 'member' | 'sessionStatus'>[] | null | undefined,
): MemberAccount[] {
  if (!memberSessionStatuses || memberSessionStatuses.length === 0) return allMemberAccounts;
  const taken = new Set(
    memberSessionStatuses.filter((status) => !!status.sessionStatus).map((status) => status.member.id),
  );
  return allMemberAccounts.filter((account) => !taken.has(account.id));
}
