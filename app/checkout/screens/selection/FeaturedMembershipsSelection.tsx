import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useHost } from '@app/host';
import {
  mapMembershipToMembershipCardProps,
  MembershipCard,
  ModalInfinteScreenLayout,
  type ModalNavigation,
} from '@app/shared';
import type { Membership } from '@tavolen/api-client';
import { getInfiniteListReadProps, InfiniteList, MembershipCardSkeleton } from '@tavolen/ui-components';

import { useLeaveForMembership } from '../memberships/useLeaveForMembership';
import { useFeaturedMemberships } from './useFeaturedMemberships';

export interface FeaturedMembershipsSelectionProps {
  navigation: ModalNavigation;
}

/** Every membership that pays for the item, as cards; buying one books the item along with it. */
export function FeaturedMembershipsSelection({ navigation }: FeaturedMembershipsSelectionProps) {
  const { t } = useTranslation();
  const { host } = useHost();
  const read = useFeaturedMemberships();
  const { openCheckout, openDetail } = useLeaveForMembership();
  const currency = host?.currency;

  const renderItem = useCallback(
    ({ item }: { item: Membership }) => {
      const { key: _key, ...card } = mapMembershipToMembershipCardProps({ membership: item, currency });
      return (
        <MembershipCard
          {...card}
          cardOnPress={() => openDetail(item.id)}
          buttonOnPress={() => openCheckout(item.id)}
        />
      );
    },
    [currency, openCheckout, openDetail],
  );

  return (
    <ModalInfinteScreenLayout
      title={host?.customization?.checkoutEventPacksText || t('Available memberships')}
      navigation={navigation}
    >
      <InfiniteList
        data={read.memberships}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        {...getInfiniteListReadProps(read)}
        loadingSkeleton={<MembershipCardSkeleton withButton />}
        emptyComponentText={t('No items to display')}
        itemSpacing={16}
        testID="checkout-featured-memberships-list"
      />
    </ModalInfinteScreenLayout>
  );
}
