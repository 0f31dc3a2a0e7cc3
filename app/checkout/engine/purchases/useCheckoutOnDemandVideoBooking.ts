import { notBuiltYet } from './notBuiltYet';

const handleOnDemandVideoBooking = notBuiltYet('Video purchase');

/** PLACEHOLDER until the purchase is built. */
export function useCheckoutOnDemandVideoBooking() {
  return { handleOnDemandVideoBooking };
}
