/*
 * Reads one bought gift card, and with it the redeemable code. It serves purchases that settle
 * later: the id comes from the first item of the settled transaction status.
 */
import { API_GIFT_CARDS, API_HOSTS, API_MEMBERS } from '../../paths/apiPaths';
import { apiPath } from '../../paths/apiPath';
import { authenticatedRequest } from '../../request/authenticatedRequest';
import type { GiftCard } from './GiftCard';

export const getGiftCard = ({ hostId, giftCardId }: { hostId: number; giftCardId: number }) =>
  authenticatedRequest(
    async ({ api, user }) =>
      (
        await api.get<GiftCard>(
          apiPath`${API_MEMBERS}/${user.memberId}/${API_HOSTS}/${hostId}/${API_GIFT_CARDS}/${giftCardId}`,
        )
      ).data,
  );
