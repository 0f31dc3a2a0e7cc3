import { notBuiltYet } from './notBuiltYet';

const handleSessionBooking = notBuiltYet('Session booking');

/** PLACEHOLDER until the purchase is built. */
export function useCheckoutSessionBooking() {
  return { handleSessionBooking };
}
