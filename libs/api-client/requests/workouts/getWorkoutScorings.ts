/*
 * Reads the member's scorings at a host one page at a time; the paging wrapper hands in the page
 * number, and the answer carries the pagination along with the rows.
 */
import { API_HOSTS, API_MEMBERS, API_WORKOUT_SCORINGS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedPagingRequest } from '../../request/authenticatedPagingRequest';
import { DEFAULT_PAGE_PARAM } from '../../request/pageConstants';
import type { PagedResponse } from '../../request/PagedResponse';
import type { WorkoutScoring } from './WorkoutScoring';

/**
 * Only a null or undefined page falls back to DEFAULT_PAGE_PARAM, so a page number of 0 would be
 * sent as it is.
 */
export const getWorkoutScorings = ({ hostId, pageSize }: { hostId: number; pageSize?: number }) =>
  authenticatedPagingRequest<PagedResponse<WorkoutScoring>, number>(
    async ({ api, user, pageParam }) =>
      (
        await api.get<PagedResponse<WorkoutScoring>>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/${API_WORKOUT_SCORINGS}`,
          { params: { page: pageParam ?? DEFAULT_PAGE_PARAM, pageSize } },
        )
      ).data,
  );
