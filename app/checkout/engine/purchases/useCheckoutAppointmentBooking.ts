import { notBuiltYet } from './notBuiltYet';

const handleAppointmentBooking = notBuiltYet('Appointment booking');

/** PLACEHOLDER until the purchase is built. */
export function useCheckoutAppointmentBooking() {
  return { handleAppointmentBooking };
}
