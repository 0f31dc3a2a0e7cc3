/** Values of `status` in the answer of a pay request. */
export const SUCCESS_RESPONSE_STATUS = 'success';
export const REDIRECT_RESPONSE_STATUS = 'redirect';
export const REQUIRES_PAYMENT_METHOD_STATUS = 'requires_payment_method';
