/*
 * Builds the message sent along with the referral link. It chooses the wording by the friend's
 * rewards, as the receiving text does, but falls back to a plain invitation where that one returns
 * nothing.
 */
import { DEFAULT_CURRENCY } from '@tavolen/api-client';
import { isolateText } from '@tavolen/ui-components';

import { getRewardAmount } from './getRewardAmount';
import type { ReferralTextInput } from './ReferralTextValues';

/**
 * The dash in {{- hostName}} turns off escaping, so "Harbour & Co" keeps its ampersand in plain
 * text. The whole sentence is the translation key, so changing a character here loses its
 * translations.
 */
const BOTH =
  'Hey! I\'m sending you $t(referral-spending-money-credits, {"count": {{moneyCreditsReward}} }) and $t(referral-spending-class-credits, {"count": {{classCreditsReward}} }) to {{- hostName}}. $t(referral-message-link)';
const MONEY =
  'Hey! I\'m sending you $t(referral-spending-money-credits, {"count": {{moneyCreditsReward}} }) to {{- hostName}}. $t(referral-message-link)';
const CLASS =
  'Hey! I\'m sending you $t(referral-spending-class-credits, {"count": {{classCreditsReward}} }) to {{- hostName}}. $t(referral-message-link)';
const INVITE = "Hey! I'm inviting you to {{- hostName}}. $t(referral-message-link)";

/** The text shared with the link, naming what the friend gets; nothing while there is no link. */
export function getRewardShareMessage({
  t,
  settings,
  hostName,
  currency,
  referralLink,
}: ReferralTextInput & { referralLink: string | undefined }): string | undefined {
  // An empty link counts as no link, so the message never goes out without one.
  if (!settings?.isEnabled || !referralLink) return undefined;
  const money = getRewardAmount(settings.rewardAmountForReceivingInMoneyCredits);
  const classes = getRewardAmount(settings.rewardAmountForReceivingInClassCredits);
  // Rewards for the member alone also end in INVITE, since the message speaks to the friend.
  const key = money && classes ? BOTH : money ? MONEY : classes ? CLASS : INVITE;
  return t(key, {
    moneyCreditsReward: money?.toNumber(),
    classCreditsReward: classes?.toNumber(),
    // Isolated: the name's own direction marks reorder none of the words around it.
    hostName: isolateText(hostName),
    currency: currency || DEFAULT_CURRENCY,
    referralLink,
  });
}
