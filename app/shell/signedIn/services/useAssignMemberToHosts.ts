import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import {
  assignMemberToHost,
  followedHostsKeys,
  followedHostsRead,
  useAuth,
  useMemberRead,
  useTavolenMutation,
} from '@tavolen/api-client';
import { config } from '@tavolen/ui-components';

const configuredHostIds = config.HOST_IDS;
const buildHostId = configuredHostIds?.length === 1 ? configuredHostIds[0] : undefined;

/**
 * A build for exactly one host makes sure the member belongs to that host. Such a build lists its
 * hosts from the configuration, which says nothing of the member; the member's own hosts are read
 * for that, and the assignment is sent only when they lack the build's host (or cannot be read).
 */
export function useAssignMemberToHosts(): void {
  const { user } = useAuth();
  const queryClient = useQueryClient();
  const ownHosts = useMemberRead(followedHostsRead(user.memberId), { enabled: buildHostId !== undefined });
  const { mutate } = useTavolenMutation(assignMemberToHost, {
    onSuccess: () =>
      void queryClient.invalidateQueries({ queryKey: followedHostsKeys.ofMember(user.memberId) }),
  });

  const ownHostIds = ownHosts.data?.map((host) => host.id);
  const lacksBuildHost = buildHostId !== undefined && !ownHostIds?.includes(buildHostId);
  // Decided once the member's hosts are known (or could not be read), and again when they change.
  const decisionKey = ownHosts.isSuccess ? ownHostIds!.join(',') : ownHosts.isError ? 'unknown' : null;

  useEffect(() => {
    if (buildHostId !== undefined && decisionKey !== null && lacksBuildHost)
      mutate({ hostIds: [buildHostId] });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- decided again only when decisionKey changes, not on each new mutate or list
  }, [decisionKey]);
}
