// Past-booking rows
export type { PastBookingItemModel } from './PastBookingItemModel';
export { mapMemberEventToPastBookingItem } from './mapMemberEventToPastBookingItem';
