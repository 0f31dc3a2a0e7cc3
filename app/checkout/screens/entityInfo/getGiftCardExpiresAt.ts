import dayjs from 'dayjs';

import { DATE_FORMAT } from '@tavolen/api-client';

/** When a gift card bought now (or delivered later) expires, or none when the host's cards never do. */
export function getGiftCardExpiresAt(
  expiresAfterDays: number | null | undefined,
  scheduleAt: string | null | undefined,
): string | undefined {
  if (!expiresAfterDays) return undefined;
  const from = scheduleAt ? dayjs(scheduleAt) : dayjs();
  return from.add(expiresAfterDays, 'day').format(DATE_FORMAT);
}
