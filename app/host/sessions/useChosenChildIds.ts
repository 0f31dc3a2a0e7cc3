import { useMemo } from 'react';

import { useMemberHosts } from '@app/shared/memberHosts';

import { useHostContext } from '../state/useHostContext';

const NONE: number[] = [];

/** The children the member chose to book for at the open host. */
export function useChosenChildIds(): number[] {
  const { hostId } = useHostContext();
  const { hostsSelectedMemberChildrenMap } = useMemberHosts();
  const chosen = hostsSelectedMemberChildrenMap[hostId];
  return useMemo(() => (chosen && chosen.length > 0 ? chosen : NONE), [chosen]);
}
