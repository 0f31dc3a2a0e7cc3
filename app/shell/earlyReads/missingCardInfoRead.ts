import {
  getMemberMissingCardInfo,
  QUERY_MEMBER_CARDS_MISSING_INFO,
  STALE_TIME_1HOUR,
  type MemberRead,
  type MissingCardInfo,
} from '@tavolen/api-client';
import { config } from '@tavolen/ui-components';

const CONFIGURED_HOST_IDS = config.HOST_IDS ?? undefined;

/** The member's renewing memberships that lack a saved card, at the build's hosts (all when none). */
export const missingCardInfoRead = (): MemberRead<MissingCardInfo[]> => ({
  key: [QUERY_MEMBER_CARDS_MISSING_INFO, CONFIGURED_HOST_IDS],
  request: getMemberMissingCardInfo({ hostIds: CONFIGURED_HOST_IDS }),
  staleTime: STALE_TIME_1HOUR,
});
