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
