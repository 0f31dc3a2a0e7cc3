// The booking cancellation sheet
export { BookingCancellationSheet } from './BookingCancellationSheet';
export { translateAppointmentCancelationMessage } from './translateAppointmentCancelationMessage';
export type { CancellationMessageSettings } from './translateAppointmentCancelationMessage';
export { getPersonItems } from './getPersonItems';
export type { PersonItemPerson } from './getPersonItems';
