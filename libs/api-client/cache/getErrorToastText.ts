import { isNetworkErrorWithMessage } from '../errors/isNetworkErrorWithMessage';

export const DEFAULT_ERROR_TOAST_TEXT = 'Something went wrong. Please try again later.';

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The error toast of a failure: only for answers with an object body; else nothing. */
export function getErrorToastText(error: unknown): string | undefined {
  if (!isNetworkErrorWithMessage(error)) return undefined;
  const body = error.response!.data as { error?: unknown; message?: unknown };
  if (isGiven(body.error)) return String(body.error);
  if (isGiven(body.message)) return String(body.message);
  return DEFAULT_ERROR_TOAST_TEXT;
}
