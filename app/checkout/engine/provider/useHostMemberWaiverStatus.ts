import { useHostContext } from '@app/host';
import { useMemberHosts } from '@app/shared/memberHosts';
import { hostMemberWaiversRead, useMemberRead } from '@tavolen/api-client';

/** Which waivers the member and each child accepted at the open host; read again only after a purchase. */
export function useHostMemberWaiverStatus() {
  const { hostId } = useHostContext();
  const { memberChildrenIds, isMemberChildrenLoading } = useMemberHosts();
  const { data, ...read } = useMemberRead(hostMemberWaiversRead(hostId, memberChildrenIds), {
    enabled: !isMemberChildrenLoading,
  });
  return { ...read, hostMemberWaiversStatus: data ?? EMPTY };
}

const EMPTY: never[] = [];
