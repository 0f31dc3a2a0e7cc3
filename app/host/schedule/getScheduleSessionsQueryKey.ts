import dayjs from 'dayjs';

import { API_DATE_FORMAT, hostSessionsKeys } from '@tavolen/api-client';

export interface ScheduleSessionsQueryKeyInput {
  hostId: number;
  date: dayjs.ConfigType;
  timezone: string;
  locationIds: readonly number[];
  staffIds: readonly number[];
  tagIds: readonly number[];
  childMemberIds: readonly number[];
}

/**
 * One cached list per host, filters, day and zone. The key holds the calendar day, not the
 * date-time, so each "Today" press finds the day's entry instead of making a new one.
 */
export function getScheduleSessionsQueryKey({
  hostId,
  date,
  timezone,
  locationIds,
  staffIds,
  tagIds,
  childMemberIds,
}: ScheduleSessionsQueryKeyInput) {
  return hostSessionsKeys.list(hostId, {
    locations: [...locationIds],
    staff: [...staffIds],
    tags: [...tagIds],
    childMemberIds: [...childMemberIds],
    date: dayjs(date).format(API_DATE_FORMAT),
    timezone,
  });
}
