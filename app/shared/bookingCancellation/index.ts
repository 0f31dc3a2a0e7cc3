// The booking cancellation sheet
export { BookingCancellationSheet } from './BookingCancellationSheet';
export { getPersonItems } from './getPersonItems';
export type { PersonItemPerson } from './getPersonItems';
