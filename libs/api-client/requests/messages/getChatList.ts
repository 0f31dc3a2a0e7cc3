/*
 * Reads the signed-in member's chat list one page at a time. The page param goes out as
 * `cursorDate`, and the page is returned as received, so the caller takes the next cursor from it.
 */
import type { CursorPaginationSort } from '../../enums';
import { API_MEMBER_MESSAGES, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedPagingRequest } from '../../request/authenticatedPagingRequest';
import type { CursorPage } from '../../request/CursorPage';
import type { ChatListEntry } from './ChatListEntry';

export interface GetChatListParams {
  /**
   * An empty text is sent as no parameter, the same as an absent one.
   */
  searchQuery?: string;
  sort?: CursorPaginationSort;
  pageSize?: number;
  /**
   * Sent as one query entry per host.
   */
  hostIds?: number[];
}

export type ChatListPage = CursorPage<{ hosts: ChatListEntry[] }>;

/** One row per host; the cursor is the previous page's `nextDate`, none on the first page. */
export const getChatList = ({ searchQuery, sort, pageSize, hostIds }: GetChatListParams) =>
  authenticatedPagingRequest<ChatListPage, string>(
    async ({ api, user, pageParam }) =>
      (
        await api.get<ChatListPage>(apiPath`${API_MEMBERS}/${user.memberId}/${API_MEMBER_MESSAGES}`, {
          params: { cursorDate: pageParam, searchQuery: searchQuery || undefined, sort, pageSize, hostIds },
        })
      ).data,
  );
