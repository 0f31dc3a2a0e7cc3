import { isNetworkErrorWithMessage } from '../errors/isNetworkErrorWithMessage';
import { REFUSAL_TEXTS, type RefusalText } from '../errors/refusalTexts';

export const DEFAULT_ERROR_TOAST_TEXT = 'Something went wrong. Please try again later.';

/** An error toast: the server's own words, or a catalogue text to be shown translated. */
export type ErrorToast =
  | { text: string; isCatalogueText: false }
  | { text: RefusalText | typeof DEFAULT_ERROR_TOAST_TEXT; isCatalogueText: true };

// Titles of HTTP statuses, which some servers put where words for the member belong.
const STATUS_TITLES = new Set(
  [
    'bad request',
    'unauthorized',
    'payment required',
    'forbidden',
    'not found',
    'method not allowed',
    'not acceptable',
    'request timeout',
    'conflict',
    'gone',
    'precondition failed',
    'payload too large',
    'unsupported media type',
    'unprocessable entity',
    'too many requests',
    'internal server error',
    'not implemented',
    'bad gateway',
    'service unavailable',
    'gateway timeout',
  ].map((title) => title.replace(/ /g, '')),
);

/** Words meant for the member: a text with a blank in it that is not an HTTP status title. */
function isHumanText(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const text = value.trim();
  return /\s/.test(text) && !STATUS_TITLES.has(text.toLowerCase().replace(/\s+/g, ''));
}

const catalogue = (text: RefusalText | typeof DEFAULT_ERROR_TOAST_TEXT): ErrorToast => ({
  text,
  isCatalogueText: true,
});
const isKnownCode = (code: string): code is keyof typeof REFUSAL_TEXTS => Object.hasOwn(REFUSAL_TEXTS, code);

/**
 * The error toast of a failure, only for answers with an object body: the server's `message`,
 * else the catalogue text of a known `error` code, else an `error` that is written for the
 * member, else the general apology. Never a bare code or an HTTP status title.
 */
export function getErrorToast(error: unknown): ErrorToast | undefined {
  if (!isNetworkErrorWithMessage(error)) return undefined;
  const body = error.response!.data as { error?: unknown; message?: unknown };
  if (isHumanText(body.message)) return { text: body.message.trim(), isCatalogueText: false };
  const code = typeof body.error === 'string' ? body.error.trim() : '';
  if (isKnownCode(code)) return catalogue(REFUSAL_TEXTS[code]);
  if (isHumanText(body.error)) return { text: body.error.trim(), isCatalogueText: false };
  return catalogue(DEFAULT_ERROR_TOAST_TEXT);
}

/** The text of `getErrorToast`, untranslated. */
export function getErrorToastText(error: unknown): string | undefined {
  return getErrorToast(error)?.text;
}
