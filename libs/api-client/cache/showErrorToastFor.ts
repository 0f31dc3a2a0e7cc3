import { showErrorToast } from './errorToastHandler';
import { getErrorToastText } from './getErrorToastText';

/** The wrappers' failure toast: shows the server's words for a failure that carries them. */
export function showErrorToastFor(error: unknown): void {
  const text = getErrorToastText(error);
  if (text !== undefined) showErrorToast(text);
}
