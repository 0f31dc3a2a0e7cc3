/**
 * Whether a pay answer's bank page may open: an https page, or a page of one of these origins (the
 * sandbox's, in a development build). Nothing else a server hands over is opened, no script address
 * nor another app's scheme.
 */
export function isPaymentPageAddress(address: string, allowedOrigins: readonly string[]): boolean {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return !!url.hostname;
  const origins = allowedOrigins.map((origin) => origin.replace(/\/$/, '').toLowerCase());
  return url.protocol === 'http:' && origins.includes(`${url.protocol}//${url.host}`.toLowerCase());
}
