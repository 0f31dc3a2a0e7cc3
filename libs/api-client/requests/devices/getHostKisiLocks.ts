/*
 * Lists a host's locks for the signed-in member.
 */
import { API_HOSTS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { KisiLock } from './KisiLock';

/**
 * A lock's `id` from this list is what `unlockHostKisiLock` takes as its `lockId`.
 */
export const getHostKisiLocks = ({ hostId }: { hostId: number }) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (await api.get<KisiLock[]>(apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/kisi/locks`))
        .data,
  );
