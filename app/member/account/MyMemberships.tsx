import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { HostMembershipsTabs, Screens, type RootStackParamList } from '@app/navigation';
import { ListEmptyComponent } from '@app/shared/lists';
import { useMemberHosts } from '@app/shared/memberHosts';
import {
  getMembershipTypesForTab,
  mapMemberBoughtMembershipToMembershipCardProps,
  MembershipCard,
  type MembershipCardModel,
} from '@app/shared/memberships';
import {
  boughtMembershipsRead,
  DEFAULT_PAGE_SIZE,
  getNextPageOfFullPages,
  useMemberPagesRead,
  type MemberBoughtMembership,
  type PagedResponse,
} from '@tavolen/api-client';
import {
  getInfiniteListReadProps,
  InfiniteList,
  MembershipCardSkeleton,
  TavolenIcon,
} from '@tavolen/ui-components';

type Page = PagedResponse<MemberBoughtMembership>;

interface MyMembershipRow extends MembershipCardModel {
  /** Nothing when the card's host is not among the member's hosts: such a card opens nothing. */
  hostId?: number;
}

// Taken once: every kind the memberships tab lists as a whole.
const TYPES = getMembershipTypesForTab(HostMembershipsTabs.ALL);
const ORDER = { createdAt: 'DESC' } as const;
const getNextPageParam = (page: Page) => getNextPageOfFullPages(page, DEFAULT_PAGE_SIZE);
const skeleton = <MembershipCardSkeleton withHost marginX="24" />;

/** Everything the member (and their children) bought at any of their hosts, newest first. */
export function MyMemberships() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { hostIds, hostsMap, allMemberAccounts, isHostSuccess, isHostLoading, isHostError, refetchHosts } =
    useMemberHosts();

  // The host ids stay out of the key: a change of hosts shows at the next visit. Opened before the
  // hosts are in, the list waits for them rather than keep a read made for none.
  const query = useMemberPagesRead(
    boughtMembershipsRead({ pageSize: DEFAULT_PAGE_SIZE, order: ORDER, types: TYPES, hostIds }),
    { getNextPageParam, enabled: isHostSuccess },
  );

  const pages = query.data?.pages;
  const rows = useMemo<MyMembershipRow[]>(
    () =>
      (pages ?? [])
        .flatMap((page) => page.payload ?? [])
        .map((boughtMembership) => ({
          ...mapMemberBoughtMembershipToMembershipCardProps({
            boughtMembership,
            showHostInfo: true,
            hostsMap,
            memberAccounts: allMemberAccounts,
          }),
          hostId: hostsMap[boughtMembership.host.id] ? boughtMembership.host.id : undefined,
        })),
    [pages, hostsMap, allMemberAccounts],
  );

  const renderItem = useCallback(
    ({ item: { key: _key, hostId, ...card } }: { item: MyMembershipRow }) => (
      <MembershipCard
        {...card}
        marginX="24"
        cardOnPress={
          hostId === undefined
            ? undefined
            : () =>
                navigation.navigate(Screens.HOST, {
                  hostId,
                  screen: Screens.BOUGHT_MEMBERSHIP_DETAIL,
                  params: { boughtMembershipId: card.id },
                })
        }
      />
    ),
    [navigation],
  );

  return (
    <InfiniteList
      testID="my-memberships-list"
      data={rows}
      renderItem={renderItem}
      {...getInfiniteListReadProps(query)}
      isLoading={query.isLoading || isHostLoading}
      // Without the hosts the list is never read: their failure is the list's.
      isError={isHostError || (query.isError && rows.length === 0)}
      onRetry={isHostError ? refetchHosts : query.refetch}
      errorText={t('Your memberships could not be loaded.')}
      loadingSkeleton={skeleton}
      ListEmptyComponent={
        <ListEmptyComponent
          icon={TavolenIcon.MembershipsOutline_20}
          title={t("You don't have any active memberships yet")}
          description={t('Your active memberships will appear here')}
        />
      }
    />
  );
}
