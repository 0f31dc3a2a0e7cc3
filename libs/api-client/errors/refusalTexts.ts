/**
 * Catalogue texts of the refusal codes the app knows (the `error` of a server error body), shown
 * in the member's language when the server sends no words of its own.
 */
export const REFUSAL_TEXTS = {
  invalid_discount_code: 'This discount code cannot be used for this purchase.',
  reservation_full: 'This appointment has no places left.',
  variant_required: 'Please choose a variant.',
  session_full: 'The session capacity is full.',
  waitlist_full: 'The waitlist is full.',
  sold_out: 'This item is sold out.',
  spot_taken: 'This spot has just been taken. Please choose another one.',
  slot_taken: 'This time has just been taken. Please choose another one.',
  already_booked: 'This account is already booked.',
  waiver_not_accepted: 'Please accept the waiver first.',
  payment_method_required: 'Please choose a payment method.',
} as const;

export type RefusalText = (typeof REFUSAL_TEXTS)[keyof typeof REFUSAL_TEXTS];
