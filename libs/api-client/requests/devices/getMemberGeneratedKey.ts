/*
 * Reads the signed-in member's key at one host.
 */
import { API_HOSTS, API_MEMBER_KEYS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { MemberKey } from './MemberKey';

/**
 * The answer is returned unchanged, so callers must handle an empty `key` as well as an absent
 * one.
 */
export const getMemberGeneratedKey = (hostId: number) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<MemberKey>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/${API_MEMBER_KEYS}/generated`,
        )
      ).data,
  );
