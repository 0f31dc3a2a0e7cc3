type ErrorToastHandler = (text: string) => void;

let handler: ErrorToastHandler | undefined;

/** Where the cache wrappers send their error toasts; the app wires its toast service here at start. */
export function setErrorToastHandler(next: ErrorToastHandler | undefined): void {
  handler = next;
}

export function showErrorToast(text: string): void {
  handler?.(text);
}
