import {
  DEFAULT_ERROR_TOAST_TEXT,
  getErrorToast,
  isUnansweredError,
  type ErrorToast,
} from '@tavolen/api-client';

import {
  AUTH_REFUSAL_TEXTS,
  TOO_MANY_ATTEMPTS_TEXT,
  UNREACHABLE_TEXT,
  type AuthRefusalText,
} from './authRefusalTexts';

type AuthCatalogueText = AuthRefusalText | typeof TOO_MANY_ATTEMPTS_TEXT | typeof UNREACHABLE_TEXT;

/** A failure as the member reads it: the server's own words, or a catalogue text to translate. */
export type AuthFailureToast = ErrorToast | { text: AuthCatalogueText; isCatalogueText: true };

const isAuthCode = (code: unknown): code is keyof typeof AUTH_REFUSAL_TEXTS =>
  typeof code === 'string' && Object.hasOwn(AUTH_REFUSAL_TEXTS, code.trim());

/**
 * The words for a failed sign-in, reset or sign-up call, by the error-toast rules: the server's
 * message, a known code's catalogue text, a sentence sent as the code, else the general apology;
 * with the token endpoint's codes, too many attempts and no answer at all known as well. Never a
 * bare code, an HTTP status title or an exception's own text.
 */
export function getAuthFailureToast(error: unknown): AuthFailureToast {
  if (isUnansweredError(error)) return { text: UNREACHABLE_TEXT, isCatalogueText: true };
  const toast = getErrorToast(error);
  if (toast && toast.text !== DEFAULT_ERROR_TOAST_TEXT) return toast;
  const response = (error as { response?: { status?: unknown; data?: unknown } } | null)?.response;
  const code = (response?.data as { error?: unknown } | null | undefined)?.error;
  if (isAuthCode(code))
    return {
      text: AUTH_REFUSAL_TEXTS[code.trim() as keyof typeof AUTH_REFUSAL_TEXTS],
      isCatalogueText: true,
    };
  if (response?.status === 429) return { text: TOO_MANY_ATTEMPTS_TEXT, isCatalogueText: true };
  return { text: DEFAULT_ERROR_TOAST_TEXT, isCatalogueText: true };
}
