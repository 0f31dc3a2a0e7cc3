import { showErrorToast } from './errorToastHandler';
import { getErrorToast } from './getErrorToastText';

/** The wrappers' failure toast: the server's words, or a catalogue text, for a failure that has a body. */
export function showErrorToastFor(error: unknown): void {
  const toast = getErrorToast(error);
  if (toast) showErrorToast(toast);
}
