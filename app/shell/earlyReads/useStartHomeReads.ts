import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { useAuthWithNullableUser, type SessionMember } from '@tavolen/api-client';

import { startHomeReads } from './startHomeReads';

/**
 * Starts Home's reads as soon as a stored session names its member, while the account read is
 * still under way; once per restored session.
 */
export function useStartHomeReads(): void {
  const { sessionMember, user } = useAuthWithNullableUser();
  const queryClient = useQueryClient();
  const started = useRef<SessionMember | undefined>(undefined);
  const isWaitingForUser = user === undefined;

  useEffect(() => {
    if (!sessionMember || !isWaitingForUser || started.current === sessionMember) return;
    started.current = sessionMember;
    void startHomeReads(queryClient, sessionMember);
  }, [isWaitingForUser, queryClient, sessionMember]);
}
