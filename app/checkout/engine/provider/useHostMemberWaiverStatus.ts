import { useHostContext } from '@app/host';
import { useMemberHosts } from '@app/shared/memberHosts';
import {
  getHostMemberWaiversStatus,
  QUERY_HOST_MEMBERS_WAIVERS,
  STALE_TIME_INFINITE,
  useTavolenQuery,
} from '@tavolen/api-client';

/** Which waivers the member and each child accepted at the open host; read again only after a purchase. */
export function useHostMemberWaiverStatus() {
  const { hostId } = useHostContext();
  const { memberChildrenIds, isMemberChildrenLoading } = useMemberHosts();
  const { data, ...read } = useTavolenQuery(
    [QUERY_HOST_MEMBERS_WAIVERS, { hostId, memberChildrenIds }],
    getHostMemberWaiversStatus(hostId, memberChildrenIds),
    { staleTime: STALE_TIME_INFINITE, enabled: !isMemberChildrenLoading },
  );
  return { ...read, hostMemberWaiversStatus: data ?? EMPTY };
}

const EMPTY: never[] = [];
