import { API_MEMBER_CARDS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { MissingCardInfo } from './MissingCardInfo';

/** `hostIds`: the build's configured hosts; absent in a build without them. */
export const getMemberMissingCardInfo = ({ hostIds }: { hostIds?: number[] | null }) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<MissingCardInfo[]>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_MEMBER_CARDS}/missing-info`,
          {
            params: { hostIds },
          },
        )
      ).data,
  );
