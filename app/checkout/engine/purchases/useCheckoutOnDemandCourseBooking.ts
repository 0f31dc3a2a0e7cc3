import { notBuiltYet } from './notBuiltYet';

const handleOnDemandCourseBooking = notBuiltYet('Course purchase');

/** PLACEHOLDER until the purchase is built. */
export function useCheckoutOnDemandCourseBooking() {
  return { handleOnDemandCourseBooking };
}
