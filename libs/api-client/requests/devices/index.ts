export type { GeoPoint, KisiLock } from './KisiLock';
export type { MemberKey } from './MemberKey';
export type { ReferralLink } from './ReferralLink';
export type { ReferredFriend } from './ReferredFriend';
export type { SmsContact } from './SmsContact';
