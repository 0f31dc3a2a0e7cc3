export { AppointmentAutoBookType } from './AppointmentAutoBookType';
export type { CompatibleBoughtMembership } from './CompatibleBoughtMembership';
export type { MemberBoughtMembership } from './MemberBoughtMembership';
export type { Membership } from './Membership';
export type {
  MembershipPurchaseFields,
  AutoBookSession,
  AutoBookAppointment,
  PayMembershipBody,
  PayMembershipWithMembershipBody,
} from './MembershipPurchaseBody';
export { getAppointmentCompatibleBoughtMemberships } from './getAppointmentCompatibleBoughtMemberships';
export { getCollectionVideosCompatibleBoughtMemberships } from './getCollectionVideosCompatibleBoughtMemberships';
export { getHostFeaturedMembershipsForAppointments } from './getHostFeaturedMembershipsForAppointments';
export type { GetHostFeaturedMembershipsForAppointmentsParams } from './getHostFeaturedMembershipsForAppointments';
export { getHostMemberships } from './getHostMemberships';
export type { GetHostMembershipsParams } from './getHostMemberships';
export { getHostMembershipsExists } from './getHostMembershipsExists';
export { getIsMembershipRestricted } from './getIsMembershipRestricted';
export { getMemberBoughtMembership } from './getMemberBoughtMembership';
export { getMemberBoughtMemberships } from './getMemberBoughtMemberships';
export type { GetMemberBoughtMembershipsParams } from './getMemberBoughtMemberships';
export { getMembership } from './getMembership';
export { getMembershipCompatibleBoughtMemberships } from './getMembershipCompatibleBoughtMemberships';
export { getProductCompatibleBoughtMemberships } from './getProductCompatibleBoughtMemberships';
export { getSessionCompatibleBoughtMemberships } from './getSessionCompatibleBoughtMemberships';
export { getVideoFeaturedMemberships } from './getVideoFeaturedMemberships';
export type { GetVideoFeaturedMembershipsParams } from './getVideoFeaturedMemberships';
export { payMembership } from './payMembership';
export { payMembershipWithMembership } from './payMembershipWithMembership';
export { signContractAgreement } from './signContractAgreement';
export {
  appointmentMembershipsFirstPageRead,
  appointmentMembershipsKeys,
  appointmentMembershipsPagesRead,
} from './appointmentMembershipsRead';
export { boughtMembershipKeys, boughtMembershipRead } from './boughtMembershipRead';
export {
  boughtMembershipsKeys,
  boughtMembershipsRead,
  heldMembershipsRead,
  type HeldMembershipsFilters,
} from './boughtMembershipsRead';
export {
  appointmentCompatibleMembershipsRead,
  collectionVideoCompatibleMembershipsRead,
  compatibleMembershipsKeys,
  membershipCompatibleMembershipsRead,
  productCompatibleMembershipsRead,
  sessionCompatibleMembershipsRead,
} from './compatibleMembershipsRead';
export { hostHasMembershipsKeys, hostHasMembershipsRead } from './hostHasMembershipsRead';
export {
  hostMembershipsFirstPageRead,
  hostMembershipsKeys,
  hostMembershipsPagesRead,
  offeredSessionMembershipsRead,
  sessionMembershipsPagesRead,
  type HostMembershipsFilters,
} from './hostMembershipsRead';
export { membershipKeys, membershipRead } from './membershipRead';
export { membershipRestrictionKeys, membershipRestrictionRead } from './membershipRestrictionRead';
export { videoFeaturedMembershipsKeys, videoFeaturedMembershipsRead } from './videoFeaturedMembershipsRead';
