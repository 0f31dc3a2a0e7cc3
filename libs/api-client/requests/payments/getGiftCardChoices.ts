/*
 * Reads the preset gift card values a host offers, for the signed-in member. giftCardChoicesRead
 * pairs this request with its cache key; a `value` may arrive as number or text.
 */
import { API_GIFT_CARDS, API_HOSTS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { GiftCardChoice } from './GiftCardChoice';

export const getGiftCardChoices = ({ hostId }: { hostId: number }) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<GiftCardChoice[]>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/${API_GIFT_CARDS}/choices`,
        )
      ).data,
  );
