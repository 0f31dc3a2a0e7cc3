import type { SessionType } from '../../enums';
import { API_HOSTS, API_MEMBERS, API_SESSIONS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedPagingRequest } from '../../request/authenticatedPagingRequest';
import { DEFAULT_PAGE_PARAM } from '../../request/pageConstants';
import type { PagedResponse } from '../../request/PagedResponse';
import type { ListSession } from './ListSession';

/** The schedule's or a typed list's filters; absent and empty filters are not sent. */
export interface GetHostSessionsParams {
  hostId: number;
  pageSize?: number;
  /** ISO 8601 instants (the day schedule) or API_DATE_FORMAT (lists of one kind). */
  dateFrom?: string;
  dateTo?: string;
  sessionType?: SessionType;
  groupHybridSessions?: boolean;
  isNotClosed?: boolean;
  isNotCancelled?: boolean;
  locationIds?: number[];
  teacherIds?: number[];
  tagIds?: number[];
  childMemberIds?: number[];
  /** The current instant, only when the chosen day is today. */
  currentTime?: string;
}

export const getHostSessions = ({ hostId, ...filters }: GetHostSessionsParams) =>
  authenticatedPagingRequest<PagedResponse<ListSession>, number>(
    async ({ api, user, pageParam }) =>
      (
        await api.get<PagedResponse<ListSession>>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/${API_SESSIONS}`,
          { params: { page: pageParam ?? DEFAULT_PAGE_PARAM, ...filters } },
        )
      ).data,
  );
