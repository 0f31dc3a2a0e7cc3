import dayjs from 'dayjs';

import {
  API_DATE_FORMAT,
  DEFAULT_PAGE_SIZE,
  type GetHostSessionsParams,
  type SessionType,
} from '@tavolen/api-client';

export interface TypedSessionsInput {
  hostId: number;
  type: SessionType;
  homeLocationIds: readonly number[];
  childMemberIds: readonly number[];
}

/** One kind of session from yesterday on, open and not cancelled; the day schedule's filters do not apply. */
export function getTypedSessionsParams({
  hostId,
  type,
  homeLocationIds,
  childMemberIds,
}: TypedSessionsInput): GetHostSessionsParams {
  return {
    hostId,
    sessionType: type,
    dateFrom: dayjs().subtract(1, 'day').format(API_DATE_FORMAT),
    pageSize: DEFAULT_PAGE_SIZE,
    groupHybridSessions: true,
    isNotClosed: true,
    isNotCancelled: true,
    ...(homeLocationIds.length > 0 ? { locationIds: [...homeLocationIds] } : null),
    ...(childMemberIds.length > 0 ? { childMemberIds: [...childMemberIds] } : null),
  };
}
