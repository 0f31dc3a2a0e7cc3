/** A form-url-encoded body, the fields in the order given. */
export function toFormBody(fields: [string, string][]): string {
  return new URLSearchParams(fields).toString();
}

export const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };
