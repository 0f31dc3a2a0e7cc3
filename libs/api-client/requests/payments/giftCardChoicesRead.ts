import { QUERY_HOST_GIFT_CARDS_CHOICES } from '../../cache/queryKeys';
import type { MemberRead } from '../../memberReads/MemberRead';
import { getGiftCardChoices } from './getGiftCardChoices';
import type { GiftCardChoice } from './GiftCardChoice';

/** The cache keys of hosts' gift card values: every host's, or one host's. */
export const giftCardChoicesKeys = {
  all: [QUERY_HOST_GIFT_CARDS_CHOICES] as const,
  ofHost: (hostId: number) => [QUERY_HOST_GIFT_CARDS_CHOICES, hostId] as const,
};

/** The gift card values the host sells. */
export const giftCardChoicesRead = (hostId: number): MemberRead<GiftCardChoice[]> => ({
  key: giftCardChoicesKeys.ofHost(hostId),
  request: getGiftCardChoices({ hostId }),
});
