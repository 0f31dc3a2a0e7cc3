/*
 * Renders one row of the referred friends list. Spend and threshold arrive as numbers or text, are
 * parsed into Decimals, and are then used twice: compared exactly to decide on the check mark, and
 * turned into plain numbers for the formatted "spend / threshold" line. The row keeps no state and
 * is memoised, so a list that re-renders with the same props skips it.
 */
import { Decimal } from 'decimal.js';
import { memo } from 'react';

import type { ReferredFriend } from '@tavolen/api-client';
import { Avatar, CheckIcon, HStack, Icon, TableViewItem, Text, VStack } from '@tavolen/ui-components';

import { formatCurrencyValue, formatInitials } from '@app/shared/formatters';

export interface ReferredFriendsListItemProps {
  friend: ReferredFriend;
  isTop: boolean;
  isBottom: boolean;
}

/**
 * Zero and negative amounts stay amounts here, unlike in getRewardAmount. The catch is needed
 * because the Decimal constructor throws on text that is not a number.
 */
const toDecimal = (value: number | string | null | undefined) => {
  try {
    return value === null || value === undefined || value === '' ? undefined : new Decimal(value);
  } catch {
    return undefined;
  }
};

/** A referred friend: initials, name, host, and what they spent of the threshold. */
export const ReferredFriendsListItem = memo(function ReferredFriendsListItem({
  friend,
  isTop,
  isBottom,
}: ReferredFriendsListItemProps) {
  const spend = toDecimal(friend.receivingMemberTotalSpend);
  const threshold = toDecimal(friend.spendingThreshold);
  // An unreadable amount on either side means no check mark, although the line below then shows it
  // as 0. Reaching the threshold exactly is enough: 50.00 of 50.00 passes, 49.99 does not.
  const hasReachedThreshold = spend !== undefined && threshold !== undefined && spend.gte(threshold);
  // A missing or empty part is dropped before joining, so a lone first name gets no trailing
  // space.
  const name = [friend.receivingMemberFirstName, friend.receivingMemberLastName].filter(Boolean).join(' ');
  return (
    <TableViewItem
      isTop={isTop}
      isBottom={isBottom}
      leftElement={
        <Avatar
          size="md"
          bg="primary.500"
          initials={formatInitials(friend.receivingMemberFirstName, friend.receivingMemberLastName)}
        />
      }
      centerElement={
        <VStack space="2" flex={1}>
          <Text variant="subhead">{name}</Text>
          <Text variant="caption1" color="blacks.100">
            {friend.hostName}
          </Text>
          <HStack space="4" alignItems="center" testID="referral-spend">
            <Text variant="caption1">
              {`${formatCurrencyValue(spend?.toNumber() ?? 0, friend.hostCurrency)} / ${formatCurrencyValue(
                threshold?.toNumber() ?? 0,
                friend.hostCurrency,
              )}`}
            </Text>
            {hasReachedThreshold ? (
              <Icon name={CheckIcon} size="sm" color="success.500" testID="referral-threshold-reached" />
            ) : null}
          </HStack>
        </VStack>
      }
    />
  );
});
