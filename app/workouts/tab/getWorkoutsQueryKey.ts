import type { Dayjs } from 'dayjs';

import { QUERY_HOST_WORKOUTS } from '@tavolen/api-client';

/**
 * The key of a day's workout list, by the instant the day was taken at and the zone of its days.
 * The page size keeps today's short list apart from the day list even when both were taken at
 * the same instant.
 */
export function getWorkoutsQueryKey(hostId: number, date: Dayjs, pageSize: number, timeZone?: string) {
  return [QUERY_HOST_WORKOUTS, hostId, { date: date.toISOString(), pageSize, timeZone }] as const;
}
