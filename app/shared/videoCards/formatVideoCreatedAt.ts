import dayjs from 'dayjs';

/** A video's creation date in the device's time zone; nothing for a missing or unreadable date, never today's. */
export function formatVideoCreatedAt(
  createdAt: string | null | undefined,
  format: string,
): string | undefined {
  if (!createdAt) return undefined;
  const date = dayjs(createdAt);
  return date.isValid() ? date.format(format) : undefined;
}
