/**
 * Catalogue texts of the token endpoint's refusal codes, shown when its answer has no words of its
 * own. A wrong password (`invalid_grant`) is the sign-in form's own message and stays out of here.
 */
export const AUTH_REFUSAL_TEXTS = {
  invalid_request: 'The sign-in could not be processed. Please try again.',
  invalid_scope: 'The sign-in could not be processed. Please try again.',
  invalid_client: 'This app cannot sign in right now. Please update the app or try again later.',
  unauthorized_client: 'This app cannot sign in right now. Please update the app or try again later.',
  unsupported_grant_type: 'This app cannot sign in right now. Please update the app or try again later.',
  account_disabled: 'This account has been disabled. Please contact support.',
  account_locked: 'This account is locked. Please reset your password or try again later.',
  temporarily_unavailable: 'The service is temporarily unavailable. Please try again in a few minutes.',
} as const;

export type AuthRefusalText = (typeof AUTH_REFUSAL_TEXTS)[keyof typeof AUTH_REFUSAL_TEXTS];

export const TOO_MANY_ATTEMPTS_TEXT = 'Too many attempts. Please wait a moment and try again.';
export const UNREACHABLE_TEXT = 'The server could not be reached. Check your connection and try again.';
