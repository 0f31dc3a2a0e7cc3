/**
 * Tags that pair the ring and the checkmark between two screens' icons.
 */
export const LOADING_TRANSITION_TAG = 'checkout-loading';
export const CHECKMARK_TRANSITION_TAG = 'checkout-checkmark';
