/*
 * Shows the member's held memberships and the host's catalogue as one list of sections, each
 * filled from the first page of its own read. Filters shared through a hook decide what the
 * catalogue reads ask for and whether they may run. The pages are mapped to card models, grouped
 * into sections in a fixed order, and sections without cards are dropped. Loading and refreshing
 * treat the five reads as one, so the list appears and reloads as a whole. Presses on cards and
 * links lead to other screens or to another sub-tab.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { FlatList } from 'react-native';

import { useHost, useScrollUpOnTabChange } from '@app/host';
import { EntityType, HostMembershipsTabs, Screens, type HostStackParamList } from '@app/navigation';
import {
  CollapsibleListPaddingHeader,
  useHeaderIndicatorOffset,
  useScrollSharedValue,
} from '@app/shared/collapsibleHeader';
import {
  getMembershipTypesForTab,
  mapMemberBoughtMembershipToMembershipCardProps,
  mapMembershipToMembershipCardProps,
  type MembershipCardModel,
} from '@app/shared/memberships';
import { hostMembershipsFirstPageRead, SMALL_PAGE_SIZE, useMemberPagesRead } from '@tavolen/api-client';
import { ScreenContent, SectionSkeleton } from '@tavolen/ui-components';

import { InfiniteSectionList } from '../ondemand/InfiniteSectionList';
import type { SectionModel } from '../ondemand/SectionModel';
import { getAllMembershipsSection } from './getAllMembershipsSection';
import { useMembershipFilters } from './useMembershipFilters';
import { useHeldMembershipsRead } from './useHeldMembershipsRead';

type CatalogueTab = Exclude<HostMembershipsTabs, 'all'>;

const SECTION_SPACING = 16;
/**
 * Created once outside the component, so the list gets the same header element on every render.
 */
const LIST_HEADER = <CollapsibleListPaddingHeader />;
const SKELETON = (
  <SectionSkeleton cardWidth={290} cardHeight={120} headerSpacing="8" itemSpacing={16} horizontal />
);

// The catalogue sections in their order: the section key, its title and the sub-tab "See all" selects.
const CATALOGUE_SECTIONS = [
  { key: 'introOffers', title: 'Offers', tab: HostMembershipsTabs.OFFERS },
  { key: 'subscriptions', title: 'Subscriptions', tab: HostMembershipsTabs.SUBSCRIPTIONS },
  { key: 'packages', title: 'Packages', tab: HostMembershipsTabs.PACKAGES },
  { key: 'ondemand', title: 'On-demand', tab: HostMembershipsTabs.ONDEMAND },
] as const satisfies readonly { key: string; title: string; tab: CatalogueTab }[];

/**
 * Called once for each catalogue tab at a fixed place in the component, since React needs its
 * hooks in the same order on every render.
 */
function useCatalogueFirstPage(tab: CatalogueTab) {
  const { hostId, childMemberIds, enabled } = useMembershipFilters();
  // Offers are not a membership type of their own: that tab asks for the types of the "all" tab
  // and narrows them with `offersOnly`.
  const types = getMembershipTypesForTab(tab === HostMembershipsTabs.OFFERS ? HostMembershipsTabs.ALL : tab);
  const offersOnly = tab === HostMembershipsTabs.OFFERS;
  // For the other tabs `offersOnly` is left out of the filters altogether, not passed as false.
  const filters = offersOnly ? { types, offersOnly, childMemberIds } : { types, childMemberIds };
  return useMemberPagesRead(hostMembershipsFirstPageRead(hostId, filters, SMALL_PAGE_SIZE), { enabled });
}

/**
 * The list is memoised and its sections depend on `jumpTo`: a parent that passes a new function on
 * each render makes both be worked out again.
 */
export interface AllMembershipsListProps {
  /** Selects a sub-tab by its key. */
  jumpTo: (key: string) => void;
}

/** The "all" sub-tab: what the member holds, then each kind the host sells, as rows of five. */
export const AllMembershipsList = memo(function AllMembershipsList({ jumpTo }: AllMembershipsListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<HostStackParamList>>();
  const { host } = useHost();
  const currency = host?.currency;
  const { memberId, allMemberAccounts, enabled } = useMembershipFilters();
  const { handleScroll } = useScrollSharedValue();
  const { listRef, onLayout } = useScrollUpOnTabChange<FlatList<SectionModel<MembershipCardModel>>>();
  const indicatorOffset = useHeaderIndicatorOffset();

  const allTypes = getMembershipTypesForTab(HostMembershipsTabs.ALL);
  const active = useHeldMembershipsRead({ types: allTypes, pageSize: SMALL_PAGE_SIZE });
  const offers = useCatalogueFirstPage(HostMembershipsTabs.OFFERS);
  const subscriptions = useCatalogueFirstPage(HostMembershipsTabs.SUBSCRIPTIONS);
  const packages = useCatalogueFirstPage(HostMembershipsTabs.PACKAGES);
  const ondemand = useCatalogueFirstPage(HostMembershipsTabs.ONDEMAND);
  const catalogueReads = [offers, subscriptions, packages, ondemand];
  const reads = [active, ...catalogueReads];

  // Takes the id first and returns the press handler, so one stable function serves all cards and
  // does not force the sections to be rebuilt.
  const openBought = useCallback(
    (boughtMembershipId: number) => () =>
      navigation.navigate(Screens.BOUGHT_MEMBERSHIP_DETAIL, { boughtMembershipId }),
    [navigation],
  );
  const openMembership = useCallback(
    (membershipId: number) => () => navigation.navigate(Screens.MEMBERSHIP_DETAIL, { membershipId }),
    [navigation],
  );
  const buyMembership = useCallback(
    (id: number) => () =>
      navigation.navigate(Screens.HOST_CHECKOUT, { entityType: EntityType.MEMBERSHIP, id }),
    [navigation],
  );
  const openActive = useCallback(
    () => navigation.navigate(Screens.ACTIVE_MEMBERSHIPS, { tab: HostMembershipsTabs.ALL }),
    [navigation],
  );

  // Undefined until the read has data. Taking the pages out here lets the sections below depend on
  // the pages themselves and not on the whole read results.
  const activePage = active.data?.pages[0];
  const offersPage = offers.data?.pages[0];
  const subscriptionsPage = subscriptions.data?.pages[0];
  const packagesPage = packages.data?.pages[0];
  const ondemandPage = ondemand.data?.pages[0];
  const sections = useMemo(() => {
    // Must keep the order of `CATALOGUE_SECTIONS`, because the two are matched by index: index 2
    // is the packages page and the "Packages" title. Reordering one alone would put cards under
    // the wrong title without a type error.
    const cataloguePages = [offersPage, subscriptionsPage, packagesPage, ondemandPage];
    // A page that has not arrived counts as an empty list, so its section is removed by the filter
    // at the end.
    const held = (activePage?.payload ?? []).map((boughtMembership) =>
      mapMemberBoughtMembershipToMembershipCardProps({
        boughtMembership,
        memberAccounts: allMemberAccounts,
        currency,
      }),
    );
    const rows = [
      getAllMembershipsSection({
        key: 'active',
        title: t('Active'),
        data: held,
        totalCount: activePage?.pagination.totalCount,
        pageSize: SMALL_PAGE_SIZE,
        handleLinkOnPress: openActive,
        handleOnCardPress: openBought,
      }),
      ...CATALOGUE_SECTIONS.map(({ key, title, tab }, index) => {
        const page = cataloguePages[index];
        return getAllMembershipsSection({
          key,
          title: t(title),
          data: (page?.payload ?? []).map((membership) =>
            mapMembershipToMembershipCardProps({
              membership,
              currency,
              memberAccounts: allMemberAccounts,
              parentMemberId: memberId,
            }),
          ),
          totalCount: page?.pagination.totalCount,
          pageSize: SMALL_PAGE_SIZE,
          // A catalogue link switches the sub-tab in place, for example to
          // `HostMembershipsTabs.PACKAGES`, while the link of the active section opens a separate
          // screen.
          handleLinkOnPress: () => jumpTo(tab),
          handleOnCardPress: openMembership,
          handleOnMembershipButtonPress: buyMembership,
        });
      }),
    ];
    // Removes titles that would stand above no cards; when every section is empty, the list gets
    // an empty array and its "No items to display" text. The cast goes through `unknown`, so the
    // compiler does not compare these rows with `SectionModel`: a change to either shape needs
    // checking by hand.
    return rows.filter(
      (section) => section.data.length > 0,
    ) as unknown as SectionModel<MembershipCardModel>[];
  }, [
    activePage,
    offersPage,
    subscriptionsPage,
    packagesPage,
    ondemandPage,
    allMemberAccounts,
    currency,
    memberId,
    t,
    jumpTo,
    openActive,
    openBought,
    openMembership,
    buyMembership,
  ]);

  // While `enabled` is false the catalogue reads are held back, so this counts as loading;
  // otherwise the list could claim to be empty before anything was asked. One read still loading
  // keeps the whole list in this state.
  const isLoading = !enabled || reads.some((read) => read.isLoading);
  const refreshing = reads.some((read) => read.isRefetching);
  const refetches = reads.map((read) => read.refetch);
  // Repeats all five reads together, including those whose sections are hidden, so a section that
  // was empty can appear after a refresh. The promise fulfils once the last one has finished.
  const refresh = () => Promise.all(refetches.map((refetch) => refetch()));

  // While loading, the list gets no sections even if some pages are there, so sections do not pop
  // in one by one. `hasNextPage` is false because this view stays with the first pages; the rest
  // is reached through the section links.
  return (
    <ScreenContent safeAreaBottom={false} testID="memberships-all">
      <InfiniteSectionList
        testID="memberships-all-list"
        ref={listRef}
        onLayout={onLayout}
        sections={isLoading ? [] : sections}
        isLoading={isLoading}
        hasNextPage={false}
        refreshing={refreshing}
        onRefresh={refresh}
        progressViewOffset={indicatorOffset}
        itemSpacing={SECTION_SPACING}
        noInitialSpace
        ListHeaderComponent={LIST_HEADER}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        loadingSkeleton={SKELETON}
        emptyComponentText={t('No items to display')}
        safeAreaBottom
        extraBottomSpace={50}
      />
    </ScreenContent>
  );
});
