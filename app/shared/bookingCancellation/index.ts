// The booking cancellation sheet
export { BookingCancellationSheet } from './BookingCancellationSheet';
export { translateAppointmentCancellationMessage } from './translateAppointmentCancellationMessage';
export type { CancellationMessageSettings } from './translateAppointmentCancellationMessage';
export { getPersonItems } from './getPersonItems';
export type { PersonItemPerson } from './getPersonItems';
