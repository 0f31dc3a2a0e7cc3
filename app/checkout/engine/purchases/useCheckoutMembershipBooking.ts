import { notBuiltYet } from './notBuiltYet';

const handleMembershipBooking = notBuiltYet('Membership purchase');

/** PLACEHOLDER until the purchase is built. */
export function useCheckoutMembershipBooking() {
  return { handleMembershipBooking };
}
