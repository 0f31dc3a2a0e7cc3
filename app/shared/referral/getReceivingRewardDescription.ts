/*
 * Builds the sentence about the friend's reward by picking one of three wordings according to
 * which amounts count as a reward. The giving text also calls it, to learn whether this sentence
 * will stand before its own.
 */
import { DEFAULT_CURRENCY } from '@tavolen/api-client';

import { getRewardAmount } from './getRewardAmount';
import type { ReferralTextInput } from './ReferralTextValues';

/**
 * i18next fills in the amounts before it resolves the nested $t, so count 1 gives "1 credit" and 2
 * gives "2 credits".
 */
const BOTH =
  'Your friend will get $t(referral-spending-money-credits, {"count": {{moneyCreditsReward}} }) and $t(referral-spending-class-credits, {"count": {{classCreditsReward}} }).';
const MONEY = 'Your friend will get $t(referral-spending-money-credits, {"count": {{moneyCreditsReward}} }).';
const CLASS = 'Your friend will get $t(referral-spending-class-credits, {"count": {{classCreditsReward}} }).';

/** What the referred friend gets, or nothing without a programme or a friend's reward. */
export function getReceivingRewardDescription({
  t,
  settings,
  hostName,
  currency,
}: ReferralTextInput): string | undefined {
  if (!settings?.isEnabled) return undefined;
  const money = getRewardAmount(settings.rewardAmountForReceivingInMoneyCredits);
  const classes = getRewardAmount(settings.rewardAmountForReceivingInClassCredits);
  // Testing for truth is enough: a Decimal object is truthy, and zero has already become
  // undefined.
  const key = money && classes ? BOTH : money ? MONEY : classes ? CLASS : undefined;
  if (!key) return undefined;
  return t(key, {
    moneyCreditsReward: money?.toNumber(),
    classCreditsReward: classes?.toNumber(),
    spendingThreshold: getRewardAmount(settings.spendingThreshold)?.toNumber() ?? 0,
    hostName,
    currency: currency || DEFAULT_CURRENCY,
  });
}
