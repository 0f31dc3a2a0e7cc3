import { useEffect } from 'react';

import { useMemberHosts } from '@app/shared/memberHosts';
import { useAuth } from '@tavolen/api-client';
import { analytics } from '@tavolen/platform';

/** Once the member's hosts are known, analytics know the member and those hosts. */
export function useMixpanelIdentifyUser(): void {
  const { memberId } = useAuth().user;
  const { hostIds, isHostSuccess } = useMemberHosts();
  const hostIdsText = hostIds.join(',');

  useEffect(() => {
    if (!isHostSuccess) return;
    analytics.identify(String(memberId));
    analytics.setUserProperties({ hostIds: hostIdsText });
  }, [isHostSuccess, memberId, hostIdsText]);
}
