import dayjs from 'dayjs';

/** Seconds before its expiry at which a token stops counting as valid. */
const EXPIRY_MARGIN_SECONDS = 30;

/** True when `expiresAt` is a date-time text at least 30 seconds in the future. */
export function isTokenValid(expiresAt: unknown): boolean {
  if (typeof expiresAt !== 'string') return false;
  try {
    const expiry = dayjs(expiresAt);
    if (!expiry.isValid()) return false;
    return !expiry.subtract(EXPIRY_MARGIN_SECONDS, 'second').isBefore(dayjs());
  } catch {
    return false;
  }
}
