// Memberships: the rules the session detail and the checkout share, the card and its badges, the featured-membership pills
export { getShouldFeatureMemberships } from './getShouldFeatureMemberships';
export { MembershipContractStatus } from './MembershipContractStatus';
export type { MembershipCardModel, MembershipCardProps } from './MembershipCardModel';
export { getMembershipTypesForTab } from './getMembershipTypesForTab';
export { getBoughtMembershipCardStatus } from './getBoughtMembershipCardStatus';
export { CREDIT_UNIT_KEYS, isCreditPackType } from './CREDIT_UNIT_KEYS';
export { getMembershipContractStatus } from './getMembershipContractStatus';
export { mapMemberBoughtMembershipToMembershipCardProps } from './mapMemberBoughtMembershipToMembershipCardProps';
export { mapMembershipToMembershipCardProps } from './mapMembershipToMembershipCardProps';
export { MembershipCard } from './MembershipCard';
export { MembershipCardList } from './MembershipCardList';
export { useSessionMembershipPages } from './useSessionMembershipPages';
export { MembershipStatusBadge } from './MembershipStatusBadge';
export { MembershipContractStatusBadge } from './MembershipContractStatusBadge';
export { getFeaturedMembershipItems } from './getFeaturedMembershipItems';
