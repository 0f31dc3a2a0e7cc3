/*
 * Reads a host's workouts within a range of time, one page at a time, for the signed-in member.
 */
import { API_HOSTS, API_MEMBERS, API_WORKOUTS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedPagingRequest } from '../../request/authenticatedPagingRequest';
import { DEFAULT_PAGE_PARAM } from '../../request/pageConstants';
import type { PagedResponse } from '../../request/PagedResponse';
import type { Workout } from './Workout';

export interface GetWorkoutsParams {
  hostId: number;
  /** Start and end of one day of the device's calendar, ISO 8601 UTC with milliseconds. */
  dateFrom: string;
  dateTo: string;
  pageSize?: number;
}

/**
 * The range and page size are fixed when the request is built, and only pageParam changes between
 * calls, so the pages belong to one list. Without a pageParam the request asks for
 * DEFAULT_PAGE_PARAM.
 */
export const getWorkouts = ({ hostId, dateFrom, dateTo, pageSize }: GetWorkoutsParams) =>
  authenticatedPagingRequest<PagedResponse<Workout>, number>(
    async ({ api, user, pageParam }) =>
      (
        await api.get<PagedResponse<Workout>>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/${API_WORKOUTS}`,
          { params: { page: pageParam ?? DEFAULT_PAGE_PARAM, dateFrom, dateTo, pageSize } },
        )
      ).data,
  );
