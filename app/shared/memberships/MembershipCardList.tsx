/*
 * Turns memberships into cards inside an infinite list. Each item goes through the mapper with the
 * currency, and the card's two presses are bound to the item's id; paging and loading come from
 * the read passed in.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { Membership } from '@tavolen/api-client';
import {
  getInfiniteListReadProps,
  InfiniteList,
  MembershipCardSkeleton,
  type InfiniteListRead,
} from '@tavolen/ui-components';

import { MembershipCard } from './MembershipCard';
import { mapMembershipToMembershipCardProps } from './mapMembershipToMembershipCardProps';

export interface MembershipCardListProps {
  memberships: Membership[];
  read: InfiniteListRead;
  currency: string | null | undefined;
  onOpen: (membershipId: number) => void;
  /**
   * Reached only from cards whose mapped text is set: a membership without a price to show gets no
   * button.
   */
  onBuy: (membershipId: number) => void;
  testID?: string;
}

/** Memberships for sale as cards, page by page: a press opens one, its button buys it. */
export function MembershipCardList({
  memberships,
  read,
  currency,
  onOpen,
  onBuy,
  testID,
}: MembershipCardListProps) {
  const { t } = useTranslation();
  // Kept stable between renders, so callers should pass stable onOpen and onBuy too.
  const renderItem = useCallback(
    ({ item }: { item: Membership }) => {
      // The list key is taken out because it is not a card prop and React treats key specially;
      // keyExtractor supplies it instead.
      const { key: _key, ...card } = mapMembershipToMembershipCardProps({ membership: item, currency });
      return (
        <MembershipCard {...card} cardOnPress={() => onOpen(item.id)} buttonOnPress={() => onBuy(item.id)} />
      );
    },
    [currency, onOpen, onBuy],
  );
  return (
    <InfiniteList
      data={memberships}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      {...getInfiniteListReadProps(read)}
      loadingSkeleton={<MembershipCardSkeleton withButton />}
      emptyComponentText={t('No items to display')}
      itemSpacing={16}
      testID={testID}
    />
  );
}
