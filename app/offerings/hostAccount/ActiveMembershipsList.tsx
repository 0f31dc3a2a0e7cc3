/*
 * Shows held memberships of the types behind the route's tab, as an endless list in a modal. Pages
 * from useHeldMembershipsRead are flattened into card models, together with the member accounts
 * and the host's currency, and InfiniteList takes its loading state from the props that
 * getInfiniteListReadProps derives from the same read. Pressing a card swaps the modal for the
 * membership's detail.
 */
import { useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItem } from 'react-native';

import { useHost } from '@app/host';
import { Screens, type HostStackParamList } from '@app/navigation';
import { ModalInfiniteScreenLayout } from '@app/shared/layouts';
import {
  getMembershipTypesForTab,
  mapMemberBoughtMembershipToMembershipCardProps,
  MembershipCard,
  type MembershipCardModel,
} from '@app/shared/memberships';
import {
  DEFAULT_PAGE_SIZE,
  getNextPageOfFullPages,
  type MemberBoughtMembership,
  type PagedResponse,
} from '@tavolen/api-client';
import { getInfiniteListReadProps, InfiniteList, MembershipCardSkeleton } from '@tavolen/ui-components';

import { useMembershipFilters } from '../memberships/useMembershipFilters';
import { useHeldMembershipsRead } from '../memberships/useHeldMembershipsRead';

type ActiveMembershipsRoute = RouteProp<HostStackParamList, typeof Screens.ACTIVE_MEMBERSHIPS>;

/**
 * Kept outside the component so that its reference is the same on each render.
 */
const SKELETON = <MembershipCardSkeleton />;
const nextPage = (last: PagedResponse<MemberBoughtMembership>) =>
  getNextPageOfFullPages(last, DEFAULT_PAGE_SIZE);
/**
 * The index keeps keys unique even if one id appears twice, for instance on two pages: 0_12 and
 * 20_12.
 */
const keyOf = (card: MembershipCardModel, index: number) => `${index}_${card.id}`;

/** Everything the member and the chosen children hold at the host; a card opens its detail. */
export function ActiveMembershipsList({ route }: { route: ActiveMembershipsRoute }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<HostStackParamList>>();
  const { host } = useHost();
  const currency = host?.currency;
  const { allMemberAccounts, enabled } = useMembershipFilters();
  const types = getMembershipTypesForTab(route.params.tab);

  const read = useHeldMembershipsRead({ types, pageSize: DEFAULT_PAGE_SIZE, getNextPageParam: nextPage });

  const pages = read.data?.pages;
  // Cards keep the order of the pages, and a page without a payload adds none. Accounts and
  // currency are dependencies, so cards are mapped again when either changes after the pages have
  // arrived.
  const cards = useMemo(
    () =>
      (pages ?? [])
        .flatMap((page) => page.payload ?? [])
        .map((boughtMembership) =>
          mapMemberBoughtMembershipToMembershipCardProps({
            boughtMembership,
            memberAccounts: allMemberAccounts,
            currency,
          }),
        ),
    [pages, allMemberAccounts, currency],
  );
  // The list closes first, so that going back from the detail returns to the tab.
  const open = useCallback(
    (boughtMembershipId: number) => {
      navigation.goBack();
      navigation.navigate(Screens.BOUGHT_MEMBERSHIP_DETAIL, { boughtMembershipId });
    },
    [navigation],
  );
  // The key is taken out of the model before the spread, since React keeps a key prop for itself
  // and does not pass it to the component; the list's keys come from keyOf.
  const renderCard = useCallback<ListRenderItem<MembershipCardModel>>(
    ({ item: { key: _key, ...card } }) => <MembershipCard {...card} cardOnPress={() => open(card.id)} />,
    [open],
  );

  // In the list below, isLoading comes after the spread of these props and so overrides the read's
  // own value: the list counts as loading until the filters are enabled.
  const readProps = getInfiniteListReadProps(read);
  return (
    <ModalInfiniteScreenLayout
      title={t('Active')}
      navigation={navigation}
      noBackButton
      onClose={navigation.goBack}
    >
      <InfiniteList
        testID="active-memberships-list"
        data={cards}
        renderItem={renderCard}
        keyExtractor={keyOf}
        {...readProps}
        isLoading={!enabled || readProps.isLoading}
        itemSpacing={16}
        loadingSkeleton={SKELETON}
        emptyComponentText={t('No items to display')}
        safeAreaBottom
      />
    </ModalInfiniteScreenLayout>
  );
}
