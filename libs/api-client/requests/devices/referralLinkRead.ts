import { QUERY_MEMBER_REFERRAL_LINK } from '../../cache/queryKeys';
import type { MemberRead } from '../../memberReads/MemberRead';
import { getReferralLink } from './getReferralLink';
import type { ReferralLink } from './ReferralLink';

/** The cache keys of the member's referral links. */
export const referralLinkKeys = {
  all: [QUERY_MEMBER_REFERRAL_LINK] as const,
  ofHost: (hostId: number) => [QUERY_MEMBER_REFERRAL_LINK, hostId] as const,
};

/** The member's referral link for a host. */
export const referralLinkRead = (hostId: number): MemberRead<ReferralLink> => ({
  key: referralLinkKeys.ofHost(hostId),
  request: getReferralLink(hostId),
});
