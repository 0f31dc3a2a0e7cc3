import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { TIME_FORMAT } from '@tavolen/api-client';

import { getZonedSlotStart } from './getZonedSlotStart';

dayjs.extend(localizedFormat);

/** "start - end" of a slot in the display zone; empty without a start. */
export function formatTimeSlotRange(
  startsAt?: string | null,
  duration?: number | null,
  timezone?: string | null,
): string {
  if (!startsAt) return '';
  const start = getZonedSlotStart(startsAt, timezone);
  return `${start.format(TIME_FORMAT)} - ${start.add(duration ?? 0, 'minute').format(TIME_FORMAT)}`;
}
