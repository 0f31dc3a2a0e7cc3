import { useHostContext } from '@app/host';
import { useMemberHosts } from '@app/shared/memberHosts';
import { useAuth } from '@tavolen/api-client';

/**
 * What every membership read of the host sends: the host and the children chosen for it. The reads
 * wait for the member's children, so that a list is not read once without them and again with them.
 */
export function useMembershipFilters() {
  const { hostId } = useHostContext();
  const { user } = useAuth();
  const { getHostSelectedMemberChildren, isMemberChildrenLoading, allMemberAccounts } = useMemberHosts();
  return {
    hostId,
    memberId: user.memberId,
    childMemberIds: getHostSelectedMemberChildren(hostId),
    allMemberAccounts,
    enabled: !isMemberChildrenLoading,
  };
}
