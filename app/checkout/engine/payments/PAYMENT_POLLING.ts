/** Each status read starts this long after the previous one ended. */
export const PAYMENT_STATUS_READ_PAUSE_MS = 1000;
/** At most this many status reads for one payment. */
export const PAYMENT_STATUS_MAX_READS = 21;
