/*
 * Reads the signed-in member's chat with one host in pages. The page param goes out as `cursorId`,
 * undefined on the first page, and the page is returned unchanged for the caller to find the next
 * cursor in.
 */
import type { CursorPaginationSort } from '../../enums';
import { API_HOSTS, API_MEMBER_MESSAGES, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedPagingRequest } from '../../request/authenticatedPagingRequest';
import type { CursorPage } from '../../request/CursorPage';
import type { InboxMessage } from './InboxMessage';

export type HostMessagesPage = CursorPage<{ messages: InboxMessage[] }>;

/** The chat with one host; the cursor is the previous page's `nextCursorId`. */
export const getMessagesWithHost = ({
  hostId,
  sort,
  pageSize,
}: {
  hostId: number;
  /**
   * With `DESC` the newest message leads the first page and later pages go back in time.
   */
  sort?: CursorPaginationSort;
  pageSize?: number;
}) =>
  authenticatedPagingRequest<HostMessagesPage, number | string>(
    async ({ api, user, pageParam }) =>
      (
        await api.get<HostMessagesPage>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/${API_MEMBER_MESSAGES}`,
          { params: { cursorId: pageParam, sort, pageSize } },
        )
      ).data,
  );
