/** The confirmation's headline: still processing, on the waitlist, or booked. */
export function getConfirmationHeadline({
  isProcessing,
  isOnWaitlist,
}: {
  isProcessing?: boolean;
  isOnWaitlist?: boolean;
}) {
  if (isProcessing) return 'Your payment is being processed';
  if (isOnWaitlist) return 'You are on the waitlist!';
  return 'You are all set!';
}
