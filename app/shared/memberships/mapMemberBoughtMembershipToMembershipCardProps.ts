/*
 * Turns a membership that an account already holds into the flat model a membership card draws.
 * The status is worked out before the figures because it picks their source: a membership that has
 * not started shows the limits of the membership itself, any other status shows the figures of the
 * bought copy. Host and holder are looked up in data the caller passes in, and stay undefined when
 * that data is absent or has no match.
 */
import type { Host, MemberBoughtMembership } from '@tavolen/api-client';

import type { MemberAccount } from '@app/shared/memberHosts';
import { getBoughtMembershipCardStatus } from './getBoughtMembershipCardStatus';
import { getEndsDateText } from './getEndsDateText';
import { getEndsText } from './getEndsText';
import { getMemberBoughtMembershipUsageLimits } from './getMemberBoughtMembershipUsageLimits';
import { getMembershipContractStatus } from './getMembershipContractStatus';
import { getMembershipUsageLimits } from './getMembershipUsageLimits';
import type { MembershipCardModel } from './MembershipCardModel';
import { MembershipCardStatus } from './MembershipCardStatus';

export interface MapMemberBoughtMembershipOptions {
  boughtMembership: MemberBoughtMembership;
  hideContractBadge?: boolean;
  showHostInfo?: boolean;
  memberAccounts?: readonly MemberAccount[];
  hostsMap?: Readonly<Record<number, Host>>;
  currency?: string | null;
}

/** The card of a membership an account holds; one not started yet shows what it will give. */
export function mapMemberBoughtMembershipToMembershipCardProps({
  boughtMembership,
  hideContractBadge = false,
  showHostInfo = false,
  memberAccounts,
  hostsMap,
  currency,
}: MapMemberBoughtMembershipOptions): MembershipCardModel {
  const { membership } = boughtMembership;
  // The first argument is where the mapper for sold memberships passes the id of the member's
  // copy. Here it is undefined, so the status rests on the start date alone.
  const status = getBoughtMembershipCardStatus(undefined, boughtMembership.startDate);
  // With showHostInfo off, the host's currency does not reach the next line either, so the amounts
  // then depend on the currency option.
  const host = showHostInfo ? hostsMap?.[boughtMembership.host.id] : undefined;
  // An empty currency text falls through to the host's currency, which ?? would not allow.
  const amountCurrency = currency || host?.currency || undefined;
  const usage =
    status === MembershipCardStatus.NOT_STARTED
      ? getMembershipUsageLimits(membership, amountCurrency)
      : getMemberBoughtMembershipUsageLimits(boughtMembership, amountCurrency);
  const holder = memberAccounts?.find((account) => account.id === boughtMembership.memberId);
  return {
    id: boughtMembership.id,
    key: String(boughtMembership.id),
    title: membership.name,
    usages: usage.usages,
    usagesDescription: usage.usagesDescription,
    endsText: getEndsText(membership),
    endsAtDateString: getEndsDateText(membership, boughtMembership),
    status,
    contractStatus: hideContractBadge ? undefined : getMembershipContractStatus(boughtMembership),
    host,
    members: holder
      ? [{ id: holder.id, name: `${holder.firstName} ${holder.lastName}`, imageUri: holder.pictureUrl }]
      : undefined,
  };
}
