/** The state of a payment transaction. */
export enum PaymentStatus {
  SUCCEEDED = 'succeeded',
  FAILED = 'failed',
  PENDING = 'pending',
  VOIDED = 'voided',
  UNPAID = 'unpaid',
  INCOMPLETE = 'incomplete',
}
