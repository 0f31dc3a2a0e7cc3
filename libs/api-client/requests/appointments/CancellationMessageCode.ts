/** The outcome of an appointment cancellation. */
export enum CancellationMessageCode {
  /**
   * Comes with `isCancelled` false, as for an unpaid attendance cancelled 5 hours ahead under a
   * 24-hour policy.
   */
  NOT_CANCELED_NOT_PAID_LATE_CANCEL = 'not-canceled-not-paid-late-cancel',
  CANCELED_CLOSE_TO_EVENT = 'canceled-close-to-event',
  CANCELED = 'canceled',
  CANCELED_NO_REFUND = 'canceled-no-refund',
  CANCELED_FULL_REFUND = 'canceled-full-refund',
  CANCELED_CREDIT_REFUND = 'canceled-credit-refund',
}
