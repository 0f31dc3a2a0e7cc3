/** The part of the crash-report SDK's breadcrumb this filter reads; other fields pass unchanged. */
export interface SdkBreadcrumb {
  category?: string;
  message?: string;
  data?: { [key: string]: unknown };
}

// The push token is the last segment of the device delete path.
const DEVICE_TOKEN_SEGMENT = /(\/members\/[^/?#\s]+\/devices\/)[^/?#\s]+/g;
// A query or fragment of any URL or path in a text: the token before it holds a "/".
const QUERY_IN_TEXT = /(\S*\/[^\s?#]*)[?#]\S*/g;

function redactUrl(url: string): string {
  return url.replace(/[?#].*$/s, '').replace(DEVICE_TOKEN_SEGMENT, '$1device-token');
}

function redactText(text: string): string {
  return text.replace(QUERY_IN_TEXT, '$1').replace(DEVICE_TOKEN_SEGMENT, '$1device-token');
}

const URL_FIELDS = new Set(['url', 'from', 'to']);

/**
 * Keeps private data out of crash reports: the SDK records every request URL, with its query
 * (phone numbers, service keys) and the push token in the device path, and the console output.
 */
export function filterBreadcrumb<T extends SdkBreadcrumb>(breadcrumb: T): T | null {
  if (breadcrumb.category === 'console') return null;
  const filtered = { ...breadcrumb };
  if (typeof filtered.message === 'string') filtered.message = redactText(filtered.message);
  if (filtered.data) {
    filtered.data = Object.fromEntries(
      Object.entries(filtered.data).map(([key, value]) => [
        key,
        typeof value !== 'string' ? value : URL_FIELDS.has(key) ? redactUrl(value) : redactText(value),
      ]),
    );
  }
  return filtered;
}
