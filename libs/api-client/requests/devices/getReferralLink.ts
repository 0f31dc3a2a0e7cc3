/*
 * Builds a deferred GET for the member's referral link at one host; the member id is read when the
 * request runs, not when it is built.
 */
import { API_MEMBERS, API_REFERRALS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { ReferralLink } from './ReferralLink';

export const getReferralLink = (hostId: number) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<ReferralLink>(apiPath`${API_MEMBERS}/${user.memberId}/${API_REFERRALS}/link`, {
          params: { hostId },
        })
      ).data,
  );
