export type { CustomerReview } from './CustomerReview';
export type { MemberChild } from './MemberChild';
export type { MemberEvent } from './MemberEvent';
export { MemberEventsType } from './MemberEventsType';
