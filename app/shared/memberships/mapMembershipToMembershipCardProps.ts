/*
 * Turns a membership on sale into the model a membership card draws, with the text of its buy
 * button. The bought copies nested in the membership are read twice: the signed-in member's copy
 * decides the status, and the copies of the given accounts become the list of holders. A hidden
 * status or a missing button text leaves its key out of the model altogether.
 */
import { t } from 'i18next';

import { PriceTypes, type Membership } from '@tavolen/api-client';

import type { MemberAccount } from '@app/shared/memberHosts';
import { getBoughtMembershipCardStatus } from './getBoughtMembershipCardStatus';
import { getEndsDateText } from './getEndsDateText';
import { getEndsText } from './getEndsText';
import { getMembershipPriceFormatted } from './getMembershipPriceFormatted';
import { getMembershipUsageLimits } from './getMembershipUsageLimits';
import type { MembershipCardModel } from './MembershipCardModel';

export interface MapMembershipOptions {
  membership: Membership;
  currency?: string | null;
  memberAccounts?: readonly MemberAccount[];
  /** The signed-in member's own id: only the member's own copy sets the status. */
  parentMemberId?: number;
  hideStatusBadge?: boolean;
}

function getButtonText(membership: Membership, currency?: string | null) {
  // The price before proration decides what is free, so a fixed price that proration alone brings
  // down to 0 still goes through the price formatter.
  if (membership.priceType === PriceTypes.FIXED_PRICE && membership.priceBeforeProration === 0) {
    return t('Buy for free');
  }
  const localizedPrice = getMembershipPriceFormatted(membership, currency);
  return localizedPrice ? t('Buy for {{localizedPrice}}', { localizedPrice }) : undefined;
}

/** The card of a membership the host sells, with its buy button and the accounts holding it. */
export function mapMembershipToMembershipCardProps({
  membership,
  currency,
  memberAccounts,
  parentMemberId,
  hideStatusBadge = false,
}: MapMembershipOptions): MembershipCardModel {
  const copies = membership.boughtMemberships ?? [];
  // The check for undefined comes first so that a copy without a memberId cannot match a caller
  // who gave no id.
  const ownCopy =
    parentMemberId === undefined ? undefined : copies.find((copy) => copy.memberId === parentMemberId);
  const usage = getMembershipUsageLimits(membership, currency);
  // One entry per copy, in the order of the copies: copies of members 5, 9 and 5 with accounts 5
  // and 7 give account 5 twice and nothing for 9 or 7.
  const members = memberAccounts
    ? copies.flatMap((copy) => {
        const account = memberAccounts.find((entry) => entry.id === copy.memberId);
        return account
          ? [
              {
                id: account.id,
                name: `${account.firstName} ${account.lastName}`,
                imageUri: account.pictureUrl,
              },
            ]
          : [];
      })
    : [];
  const buttonText = getButtonText(membership, currency);
  return {
    id: membership.id,
    key: String(membership.id),
    title: membership.name,
    usages: usage.usages,
    usagesDescription: usage.usagesDescription,
    endsText: getEndsText(membership),
    endsAtDateString: getEndsDateText(membership),
    ...(hideStatusBadge ? null : { status: getBoughtMembershipCardStatus(ownCopy?.id, ownCopy?.startDate) }),
    ...(buttonText ? { buttonText } : null),
    members,
  };
}
