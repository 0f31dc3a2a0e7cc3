import { useEffect } from 'react';

import { useMemberHosts } from '@app/shared';
import { assignMemberToHost, useTavolenMutation } from '@tavolen/api-client';
import { config } from '@tavolen/ui-components';

/** A build for exactly one host makes sure the member belongs to that host. */
export function useAssignMemberToHosts(): void {
  const { hostIds } = useMemberHosts();
  const { mutate } = useTavolenMutation(assignMemberToHost);
  const configuredHostIds = config.HOST_IDS;
  const buildHostId = configuredHostIds?.length === 1 ? configuredHostIds[0] : undefined;
  const lacksBuildHost = buildHostId !== undefined && !hostIds.includes(buildHostId);
  const hostIdsKey = hostIds.join(',');

  useEffect(() => {
    if (buildHostId !== undefined && lacksBuildHost) mutate({ hostIds: [buildHostId] });
    // Decided again only when the member's host ids change (by content).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hostIdsKey]);
}
