/*
 * Reads the member's saved payment methods at the given hosts, sent as a query parameter.
 * memberCardsRead caches the answer under one key, whatever the hosts.
 */
import { API_MEMBER_CARDS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { MemberCard } from './MemberCard';

export const getMemberCards = ({ hostIds }: { hostIds: number[] }) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<MemberCard[]>(apiPath`${API_MEMBERS}/${user.memberId}/${API_MEMBER_CARDS}`, {
          params: { hostIds },
        })
      ).data,
  );
