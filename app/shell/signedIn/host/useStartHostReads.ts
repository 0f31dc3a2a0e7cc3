import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useMemberHosts } from '@app/shared/memberHosts';
import { useAuth } from '@tavolen/api-client';

import { startHostReads } from './startHostReads';

/** Starts the opened host's first reads beside the load of the host space's code. */
export function useStartHostReads(hostId: number, opensOnMainTab: boolean): void {
  const queryClient = useQueryClient();
  const { user } = useAuth();
  const { getHostSelectedMemberChildren } = useMemberHosts();
  const childMemberIds = getHostSelectedMemberChildren(hostId);

  useEffect(() => {
    startHostReads(queryClient, user, { hostId, childMemberIds, opensOnMainTab });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per host opened: the views themselves follow later changes
  }, [hostId]);
}
