import { DEFAULT_CURRENCY } from '@tavolen/api-client';
import { isolateText } from '@tavolen/ui-components';

import { getReceivingRewardDescription } from './getReceivingRewardDescription';
import { getRewardAmount } from './getRewardAmount';
import type { ReferralTextInput } from './ReferralTextValues';

const MONEY_PART = '$t(referral-spending-money-credits, {"count": {{moneyCreditsReward}} })';
const CLASS_PART = '$t(referral-spending-class-credits, {"count": {{classCreditsReward}} })';

/**
 * What the member gets once the friend has spent the threshold. It opens with "Once they spend"
 * after the friend's sentence and with "Once your friend spends" on its own.
 */
export function getGivingRewardDescription(input: ReferralTextInput): string | undefined {
  const { t, settings, hostName, currency } = input;
  if (!settings?.isEnabled) return undefined;
  const money = getRewardAmount(settings.rewardAmountForGivingInMoneyCredits);
  const classes = getRewardAmount(settings.rewardAmountForGivingInClassCredits);
  const reward =
    money && classes
      ? `${MONEY_PART} and ${CLASS_PART}`
      : money
        ? MONEY_PART
        : classes
          ? CLASS_PART
          : undefined;
  if (!reward) return undefined;
  const opening =
    getReceivingRewardDescription(input) === undefined
      ? 'referral-once-friend-spends'
      : 'referral-once-they-spend';
  return t(`$t(${opening}), you'll get ${reward}`, {
    moneyCreditsReward: money?.toNumber(),
    classCreditsReward: classes?.toNumber(),
    spendingThreshold: getRewardAmount(settings.spendingThreshold)?.toNumber() ?? 0,
    // Isolated: the name's own direction marks reorder none of the words around it.
    hostName: isolateText(hostName),
    currency: currency || DEFAULT_CURRENCY,
  });
}
