/** What cancelling a booking now would cost. */
export interface CancellationPenaltyCheck {
  isLateCancellation: boolean;
  chargeLateCancellationPenalty: boolean;
}
