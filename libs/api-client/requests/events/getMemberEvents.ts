import type { CursorPaginationSort } from '../../enums';
import { API_EVENTS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedPagingRequest } from '../../request/authenticatedPagingRequest';
import type { CursorPage } from '../../request/CursorPage';
import type { MemberEvent } from './MemberEvent';
import type { MemberEventsType } from './MemberEventsType';

export interface GetMemberEventsParams {
  type: MemberEventsType;
  sort?: CursorPaginationSort;
  pageSize?: number;
  hostIds?: number[];
  /** Inside a host, the children chosen for it. */
  childMemberIds?: number[];
  includeLateCancelled?: boolean;
}

export type MemberEventsPage = CursorPage<{ events: MemberEvent[] }>;

/** The cursor is the previous answer's `eventCursorDate`, sent back unchanged; none on the first page. */
export const getMemberEvents = (params: GetMemberEventsParams) =>
  authenticatedPagingRequest<MemberEventsPage, string>(
    async ({ api, user, pageParam }) =>
      (
        await api.get<MemberEventsPage>(apiPath`${API_MEMBERS}/${user.memberId}/${API_EVENTS}`, {
          params: { ...params, eventCursorDate: pageParam },
        })
      ).data,
  );
