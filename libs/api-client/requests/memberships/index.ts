export { AppointmentAutoBookType } from './AppointmentAutoBookType';
export type { CompatibleBoughtMembership } from './CompatibleBoughtMembership';
export type { MemberBoughtMembership } from './MemberBoughtMembership';
export type { Membership } from './Membership';
