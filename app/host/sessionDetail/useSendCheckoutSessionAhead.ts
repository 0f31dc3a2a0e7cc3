import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useMemberHosts } from '@app/shared/memberHosts';
import { fetchMemberRead, memberSessionRead, MemberEventStateType, useAuth } from '@tavolen/api-client';

const OPENS_CHECKOUT = new Set<MemberEventStateType | undefined>([
  MemberEventStateType.AVAILABLE,
  MemberEventStateType.WAITLIST_AVAILABLE,
]);

/**
 * While the detail offers to book, the checkout's first read (the session in full, as the checkout
 * keys it) is sent ahead, so "Book now" opens on an answer already in the cache.
 */
export function useSendCheckoutSessionAhead(
  sessionId: number,
  hybridOnlineSessionId: number | undefined,
  sessionState: MemberEventStateType | undefined,
): void {
  const queryClient = useQueryClient();
  const { user } = useAuth();
  const { memberChildrenIds } = useMemberHosts();
  const opensCheckout = OPENS_CHECKOUT.has(sessionState);

  useEffect(() => {
    if (!opensCheckout) return;
    const hybrid = hybridOnlineSessionId !== undefined;
    void fetchMemberRead(
      queryClient,
      user,
      memberSessionRead(sessionId, memberChildrenIds, hybrid ? 'in-person' : undefined),
    );
    if (hybrid)
      void fetchMemberRead(queryClient, user, memberSessionRead(hybridOnlineSessionId, undefined, 'online'));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per session offered: the checkout reads again whatever has gone stale by its open
  }, [opensCheckout, sessionId, hybridOnlineSessionId]);
}
