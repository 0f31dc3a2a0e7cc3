/**
 * The answer of every purchase request. `status` is "success", "redirect" or
 * "requires_payment_method"; the checkout treats any other status as an invalid answer.
 */
export interface PaymentResponse<TSuccess = unknown> {
  status: string;
  payload?: PaymentResponsePayload<TSuccess> | null;
}

export type PaymentResponsePayload<TSuccess = unknown> = {
  /** "redirect": the payment page to open. */
  redirectToUrl?: string;
  /** "requires_payment_method": the provider's client secret to confirm on the device. */
  clientSecret?: string;
  paymentTransactionId?: number;
} & Partial<TSuccess>;
