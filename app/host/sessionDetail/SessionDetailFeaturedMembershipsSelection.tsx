import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Screens, type HostStackParamList } from '@app/navigation';
import { mapMembershipToMembershipCardProps, MembershipCard, ModalInfinteScreenLayout } from '@app/shared';
import {
  DEFAULT_PAGE_SIZE,
  getHostMemberships,
  getNextPageOfFullPages,
  QUERY_HOST_MEMBERSHIPS,
  useTavolenInfiniteQuery,
  type BoundPagingRequest,
  type PagedResponse,
  type Membership,
} from '@tavolen/api-client';
import { getInfiniteListReadProps, InfiniteList, MembershipCardSkeleton } from '@tavolen/ui-components';

import { useHost } from '../state/useHost';
import { LIST_MEMBERSHIP_TYPES } from './FEATURED_MEMBERSHIP_TYPES';
import { getFeaturedMembershipsTitle } from './getFeaturedMembershipsTitle';
import { useOpenMembershipCheckout } from './useOpenMembershipCheckout';

export interface SessionDetailFeaturedMembershipsSelectionProps {
  route: RouteProp<HostStackParamList, typeof Screens.SESSION_DETAIL_FEATURED_MEMBERSHIP_SELECT>;
  navigation: NavigationProp<HostStackParamList>;
}

/** Every membership of the host that pays for the session, as cards, page by page. */
export function SessionDetailFeaturedMembershipsSelection({
  route,
  navigation,
}: SessionDetailFeaturedMembershipsSelectionProps) {
  const { t } = useTranslation();
  const sessionId = Number(route.params.sessionId);
  const { host, hostId } = useHost();
  const openCheckout = useOpenMembershipCheckout(sessionId);
  const read = useTavolenInfiniteQuery(
    [QUERY_HOST_MEMBERSHIPS, hostId, sessionId, { types: LIST_MEMBERSHIP_TYPES }],
    getHostMemberships({
      hostId,
      sessionId,
      types: LIST_MEMBERSHIP_TYPES,
      pageSize: DEFAULT_PAGE_SIZE,
    }) as BoundPagingRequest<PagedResponse<Membership>>,
    { getNextPageParam: (lastPage) => getNextPageOfFullPages(lastPage, DEFAULT_PAGE_SIZE) },
  );
  const memberships = useMemo(() => read.data?.pages.flatMap((page) => page.payload) ?? [], [read.data]);
  const currency = host?.currency;

  const renderItem = useCallback(
    ({ item }: { item: Membership }) => {
      const { key: _key, ...card } = mapMembershipToMembershipCardProps({ membership: item, currency });
      return (
        <MembershipCard
          {...card}
          cardOnPress={() => navigation.navigate(Screens.MEMBERSHIP_DETAIL, { membershipId: item.id })}
          buttonOnPress={() => openCheckout(item.id)}
        />
      );
    },
    [currency, navigation, openCheckout],
  );

  return (
    <ModalInfinteScreenLayout
      title={getFeaturedMembershipsTitle(host, t('Available memberships'))}
      navigation={navigation}
      noBackButton
    >
      <InfiniteList
        data={memberships}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        {...getInfiniteListReadProps(read)}
        loadingSkeleton={<MembershipCardSkeleton withButton />}
        emptyComponentText={t('No items to display')}
        itemSpacing={16}
        testID="featured-memberships-list"
      />
    </ModalInfinteScreenLayout>
  );
}
