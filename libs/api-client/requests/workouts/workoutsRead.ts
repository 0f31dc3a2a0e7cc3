import { QUERY_HOST_WORKOUTS } from '../../cache/queryKeys';
import type { MemberPagesRead } from '../../memberReads/MemberRead';
import type { PagedResponse } from '../../request/PagedResponse';
import { getWorkouts, type GetWorkoutsParams } from './getWorkouts';
import type { Workout } from './Workout';

/** An instant a day was taken at. */
interface TakenAt {
  toISOString(): string;
}

/** One day's workout list as a view reads it. */
interface WorkoutsDay extends Pick<GetWorkoutsParams, 'dateFrom' | 'dateTo'> {
  /** The instant the day was taken at. */
  takenAt: TakenAt;
  pageSize: number;
  /** The zone of the days, the device's when none. */
  timeZone?: string;
}

/**
 * The cache keys of a host's workout lists. A day's list is keyed by the instant the day was taken
 * at and the zone of its days; the page size keeps today's short list apart from the day list even
 * when both were taken at the same instant.
 */
export const workoutsKeys = {
  all: [QUERY_HOST_WORKOUTS] as const,
  ofHost: (hostId: number) => [QUERY_HOST_WORKOUTS, hostId] as const,
  day: (hostId: number, takenAt: TakenAt, pageSize: number, timeZone?: string) =>
    [QUERY_HOST_WORKOUTS, hostId, { date: takenAt.toISOString(), pageSize, timeZone }] as const,
};

/** A host's workouts of one day, page by page. */
export const workoutsPagesRead = (
  hostId: number,
  { takenAt, pageSize, timeZone, dateFrom, dateTo }: WorkoutsDay,
): MemberPagesRead<PagedResponse<Workout>, number> => ({
  key: workoutsKeys.day(hostId, takenAt, pageSize, timeZone),
  request: getWorkouts({ hostId, dateFrom, dateTo, pageSize }),
});
