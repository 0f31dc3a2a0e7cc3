export type { CustomerFieldDto, HostCustomerFields, CustomerFieldAnswer } from './CustomerFieldDto';
export type {
  GiftCardsCheckoutSettings,
  HostAppointmentSettings,
  HostOndemandSettings,
  HostSessionSettings,
  Host,
  PartialHost,
} from './Host';
export type { HostEntitiesCounts } from './HostEntitiesCounts';
export type { HostLocation } from './HostLocation';
export type { HostMemberFees } from './HostMemberFees';
export type { DecimalValue, HostReferralSettings } from './HostReferralSettings';
export type { HostStripeAccount } from './HostStripeAccount';
export type { HostTag } from './HostTag';
export type { HostVisits } from './HostVisits';
export type { HostWording } from './HostWording';
export type { MemberHomeLocation } from './MemberHomeLocation';
export type { MemberWaiverStatus } from './MemberWaiverStatus';
export type { Teacher } from './Teacher';
export { assignMemberToHost } from './assignMemberToHost';
export { getHost } from './getHost';
export { getHostCustomerFields } from './getHostCustomerFields';
export { getHostEntitiesCounts } from './getHostEntitiesCounts';
export { getHostLocations } from './getHostLocations';
export { getHostMemberFees } from './getHostMemberFees';
export type { GetHostMemberFeesParams } from './getHostMemberFees';
export { getHostMemberWaiversStatus } from './getHostMemberWaiversStatus';
export { getHostPaymentMethods } from './getHostPaymentMethods';
export { getHostStripeAccount } from './getHostStripeAccount';
export type { GetHostStripeAccountParams } from './getHostStripeAccount';
export { getHostTags } from './getHostTags';
export type { GetHostTagsParams } from './getHostTags';
export { getHostTeachers } from './getHostTeachers';
export { getHostVisits } from './getHostVisits';
export { getHosts } from './getHosts';
export { getMemberFollowingHosts } from './getMemberFollowingHosts';
export { getMemberHomeLocation } from './getMemberHomeLocation';
export { hostMemberFeesKeys, hostMemberFeesRead } from './hostMemberFeesRead';
export { hostPaymentMethodsKeys, hostPaymentMethodsRead } from './hostPaymentMethodsRead';
export {
  hostStripeAccountKeys,
  hostStripeAccountRead,
  type PaymentAccountChoice,
} from './hostStripeAccountRead';
export { hostCustomerFieldsKeys, hostCustomerFieldsRead } from './hostCustomerFieldsRead';
export { hostMemberWaiversKeys, hostMemberWaiversRead } from './hostMemberWaiversRead';
export { hostTagsKeys, hostTagsPagesRead } from './hostTagsRead';
export { hostTeachersKeys, hostTeachersPagesRead } from './hostTeachersRead';
export { memberHomeLocationsKeys, memberHomeLocationsRead } from './memberHomeLocationsRead';
export { memberHostsKeys, memberHostsRead } from './memberHostsRead';
