import type { ErrorToast } from './getErrorToastText';

/** Shows one toast: the app translates a catalogue text, and shows the server's own words as sent. */
type ErrorToastHandler = (toast: ErrorToast) => void;

let handler: ErrorToastHandler | undefined;

/** Where the cache wrappers send their error toasts; the app wires its toast service here at start. */
export function setErrorToastHandler(next: ErrorToastHandler | undefined): void {
  handler = next;
}

export function showErrorToast(toast: ErrorToast): void {
  handler?.(toast);
}
