/*
 * Lays out a saved payment method as a table row, with the host's picture and name on the left and
 * the masked digits above the expiry on the right. It holds no state, and memo skips rendering
 * while its props stay shallowly equal.
 */
import dayjs from 'dayjs';
import { memo } from 'react';

import type { MemberHost } from '@app/shared/memberHosts';
import { MONTH_YEAR_FORMAT, type MemberCard } from '@tavolen/api-client';
import { Avatar, HStack, TableViewItem, Text, VStack, type TableViewItemProps } from '@tavolen/ui-components';

/**
 * The two side slots and onPress are removed from the accepted props, as the row fills the sides
 * itself.
 */
export type PaymentMethodItemProps = Omit<TableViewItemProps, 'leftElement' | 'rightElement' | 'onPress'> & {
  card: MemberCard;
  host: MemberHost;
};

/** One saved method: its host, the last four digits and the expiry; it cannot be pressed. */
export const PaymentMethodItem = memo(function PaymentMethodItem({
  card,
  host,
  ...rest
}: PaymentMethodItemProps) {
  // Callers can override isTop and isBottom, because rest is spread after them.
  return (
    <TableViewItem
      isTop
      isBottom
      {...rest}
      leftElement={
        <HStack space="8" alignItems="center" flexShrink={1}>
          <Avatar size="lg" sourceUri={host.profileImage} />
          <Text numberOfLines={1} ellipsizeMode="tail" flexShrink={1}>
            {host.name}
          </Text>
        </HStack>
      }
      rightElement={
        <VStack alignItems="flex-end">
          {/* Shown as it stands in every language. */}
          <Text>{`•••• ${card.last4}`}</Text>
          <Text variant="footnote" color="blacks.100">
            {card.expiresAt ? dayjs(card.expiresAt).format(MONTH_YEAR_FORMAT) : ''}
          </Text>
        </VStack>
      }
    />
  );
});
