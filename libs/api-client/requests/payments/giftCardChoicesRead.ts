import { QUERY_HOST_GIFT_CARDS_CHOICES } from '../../cache/queryKeys';
import { hostScopedKeys } from '../../memberReads/hostScopedKeys';
import type { MemberRead } from '../../memberReads/MemberRead';
import { getGiftCardChoices } from './getGiftCardChoices';
import type { GiftCardChoice } from './GiftCardChoice';

/** The cache keys of hosts' gift card values. */
export const giftCardChoicesKeys = hostScopedKeys(QUERY_HOST_GIFT_CARDS_CHOICES);

/** The gift card values the host sells. */
export const giftCardChoicesRead = (hostId: number): MemberRead<GiftCardChoice[]> => ({
  key: giftCardChoicesKeys.ofHost(hostId),
  request: getGiftCardChoices({ hostId }),
});
