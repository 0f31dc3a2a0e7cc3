import dayjs from 'dayjs';

import { DEFAULT_PAGE_SIZE, type GetHostSessionsParams } from '@tavolen/api-client';

import { getScheduleDayWindow } from './getScheduleDayWindow';

export interface ScheduleSessionsParamsInput {
  hostId: number;
  date: dayjs.ConfigType;
  timezone: string;
  defaultTimezone: string;
  /** The locations sent (`getSessionLocationIds`). */
  locationIds: readonly number[];
  staffIds: readonly number[];
  tagIds: readonly number[];
  childMemberIds: readonly number[];
}

const whenAny = <K extends string>(key: K, ids: readonly number[]) =>
  (ids.length > 0 ? { [key]: [...ids] } : {}) as Partial<Record<K, number[]>>;

/**
 * The day schedule's request; empty filters are left out. Call it when the request is made:
 * today's request carries the current time, taken then.
 */
export function getScheduleSessionsParams({
  hostId,
  date,
  timezone,
  defaultTimezone,
  locationIds,
  staffIds,
  tagIds,
  childMemberIds,
}: ScheduleSessionsParamsInput): GetHostSessionsParams {
  const now = dayjs();
  return {
    hostId,
    ...getScheduleDayWindow({ date, timezone, defaultTimezone }),
    pageSize: DEFAULT_PAGE_SIZE,
    groupHybridSessions: true,
    ...whenAny('locationIds', locationIds),
    ...whenAny('teacherIds', staffIds),
    ...whenAny('tagIds', tagIds),
    ...whenAny('childMemberIds', childMemberIds),
    ...(dayjs(date).isSame(now, 'day') ? { currentTime: now.toISOString() } : null),
  };
}
