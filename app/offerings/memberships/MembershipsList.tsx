/*
 * Draws one kind's sub-tab from two separate reads that share the same type filters. The first
 * page of held memberships becomes a short row inside the list's header, and the paged catalogue
 * becomes the list's own items. Both are mapped to the same card model, but a held card opens the
 * held copy while a catalogue card opens the sale page or the checkout. Nothing counts as loaded
 * until the membership filters are enabled, and pulling to refresh refetches both reads.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { FlatList, ListRenderItem } from 'react-native';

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
  MembershipCard,
  type MembershipCardModel,
} from '@app/shared/memberships';
import {
  getNextPageOfFullPages,
  hostMembershipsPagesRead,
  SMALL_PAGE_SIZE,
  useMemberPagesRead,
  type Membership,
  type PagedResponse,
} from '@tavolen/api-client';
import {
  Box,
  getInfiniteListReadProps,
  InfiniteList,
  MembershipCardSkeleton,
  ScreenContent,
  Section,
  SectionHeader,
  SectionSkeleton,
} from '@tavolen/ui-components';

import { getAllMembershipsSection } from './getAllMembershipsSection';
import { useLocalizedTextForMembershipTab } from './useLocalizedTextForMembershipTab';
import { useMembershipFilters } from './useMembershipFilters';
import { useHeldMembershipsRead } from './useHeldMembershipsRead';

/** A sub-tab that lists one kind of membership. */
export type MembershipKindTab = Exclude<HostMembershipsTabs, 'all'>;

/**
 * Used both for the request and for judging whether a page was full. The two must agree, or paging
 * would stop too early or ask for pages needlessly.
 */
const CATALOGUE_PAGE_SIZE = 3;
const GAP = 16;
/**
 * Built once at module level, as is the skeleton below, so each render passes the same element.
 */
const CARD_SKELETON = <MembershipCardSkeleton withButton marginX="24" />;
const HELD_SKELETON = (
  <SectionSkeleton cardWidth={290} cardHeight={98} headerSpacing="8" itemSpacing={16} horizontal />
);

/**
 * A full page means there may be more. With six subscriptions, pages 0 and 1 bring three each and
 * page 2 comes back empty, which ends the list after three requests. Defined outside the component
 * to keep one identity.
 */
const nextCataloguePage = (last: PagedResponse<Membership>) =>
  getNextPageOfFullPages(last, CATALOGUE_PAGE_SIZE);

export interface MembershipsListProps {
  /**
   * Selects the types, the offers filter, the heading and the test ids. 'all' is ruled out by the
   * type, since the mixed sub-tab has a component of its own.
   */
  tab: MembershipKindTab;
}

/** One kind's sub-tab: the member's own of that kind first, then all the host sells of it, page by page. */
export const MembershipsList = memo(function MembershipsList({ tab }: MembershipsListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<HostStackParamList>>();
  const { host } = useHost();
  const currency = host?.currency;
  const { hostId, memberId, childMemberIds, allMemberAccounts, enabled } = useMembershipFilters();
  const { localizedTabText } = useLocalizedTextForMembershipTab(tab);
  const { handleScroll } = useScrollSharedValue();
  const { listRef, onLayout } = useScrollUpOnTabChange<FlatList<MembershipCardModel>>();
  const indicatorOffset = useHeaderIndicatorOffset();

  const types = getMembershipTypesForTab(tab);
  const offersOnly = tab === HostMembershipsTabs.OFFERS;
  // The offersOnly key is present only on the offers tab; for other kinds it is left out and not
  // sent as false. childMemberIds goes along in both cases.
  const filters = offersOnly ? { types, offersOnly, childMemberIds } : { types, childMemberIds };
  const held = useHeldMembershipsRead({ types, pageSize: SMALL_PAGE_SIZE, offersOnly });
  // The read waits for enabled, as its filters include the child member ids that come from the
  // same hook.
  const catalogue = useMemberPagesRead(hostMembershipsPagesRead(hostId, filters, CATALOGUE_PAGE_SIZE), {
    enabled,
    getNextPageParam: nextCataloguePage,
  });

  // Takes an id and returns the press handler for it, so the section can make one handler per card
  // from a single stable function.
  const openBought = useCallback(
    (boughtMembershipId: number) => () =>
      navigation.navigate(Screens.BOUGHT_MEMBERSHIP_DETAIL, { boughtMembershipId }),
    [navigation],
  );
  // Opens the full list on its 'all' tab, whichever kind this sub-tab shows.
  const openActive = useCallback(
    () => navigation.navigate(Screens.ACTIVE_MEMBERSHIPS, { tab: HostMembershipsTabs.ALL }),
    [navigation],
  );

  // Only the first page feeds the row. The total count goes to the section together with the page
  // size, and the link leads to the screen with the rest.
  const heldPage = held.data?.pages[0];
  const activeSection = useMemo(() => {
    const cards = (heldPage?.payload ?? []).map((boughtMembership) =>
      mapMemberBoughtMembershipToMembershipCardProps({
        boughtMembership,
        memberAccounts: allMemberAccounts,
        currency,
      }),
    );
    // Returning undefined removes the whole section, so a member who holds nothing of this kind
    // sees no "Active" heading above an empty row.
    if (cards.length === 0) return undefined;
    return getAllMembershipsSection({
      key: 'active',
      title: t('Active'),
      data: cards,
      totalCount: heldPage?.pagination.totalCount,
      pageSize: SMALL_PAGE_SIZE,
      handleLinkOnPress: openActive,
      handleOnCardPress: openBought,
    });
  }, [heldPage, allMemberAccounts, currency, t, openActive, openBought]);

  const pages = catalogue.data?.pages;
  // Joins the loaded pages into one flat list in page order; a page without a payload adds
  // nothing. Each new page maps all the loaded memberships again, which the memo limits to real
  // changes of the data, currency or accounts.
  const cards = useMemo(
    () =>
      (pages ?? [])
        .flatMap((page) => page.payload ?? [])
        .map((membership) =>
          mapMembershipToMembershipCardProps({
            membership,
            currency,
            memberAccounts: allMemberAccounts,
            parentMemberId: memberId,
          }),
        ),
    [pages, currency, allMemberAccounts, memberId],
  );
  // key is taken out before the spread because React reserves that name and does not pass it on as
  // a prop. The list itself reads it through keyExtractor. The card body and its button lead to
  // different screens, both with the catalogue id.
  const renderCard = useCallback<ListRenderItem<MembershipCardModel>>(
    ({ item: { key: _key, ...card } }) => (
      <MembershipCard
        {...card}
        marginX="24"
        cardOnPress={() => navigation.navigate(Screens.MEMBERSHIP_DETAIL, { membershipId: card.id })}
        buttonOnPress={() =>
          navigation.navigate(Screens.HOST_CHECKOUT, { entityType: EntityType.MEMBERSHIP, id: card.id })
        }
      />
    ),
    [navigation],
  );

  // A read that is not enabled does not report itself as loading, so !enabled has to be checked
  // separately. Refetching counts too, which means a pull to refresh swaps the held row for its
  // skeleton.
  const isHeldLoading = !enabled || held.isLoading || held.isRefetching;
  // Passed as the list's header so that the held row scrolls away together with the catalogue. The
  // kind's own heading is drawn in all cases, also when there is no held row above it.
  const header = (
    <>
      <CollapsibleListPaddingHeader />
      {isHeldLoading ? (
        <Box mb="16">{HELD_SKELETON}</Box>
      ) : activeSection ? (
        <Box mb="16">
          <Section
            title={activeSection.title}
            data={activeSection.data as MembershipCardModel[]}
            renderItem={activeSection.renderItem}
            keyExtractor={activeSection.keyExtractor}
            linkText={activeSection.linkText}
            linkOnPress={activeSection.linkOnPress}
            itemSpacing={activeSection.itemSpacing}
            headerMarginLeft={activeSection.headerMarginLeft}
            headerMarginRight={activeSection.headerMarginRight}
            initialSpace={activeSection.initialSpace}
            showsHorizontalScrollIndicator={false}
          />
        </Box>
      ) : null}
      <SectionHeader title={localizedTabText} marginLeft="24" marginRight="24" />
    </>
  );

  // Spread into the list before the explicit isLoading, and that order matters: the later prop
  // wins, so the list stays in its loading state until the filters are enabled. Placed after it,
  // the spread would overwrite that check and could show the empty text too early.
  const readProps = getInfiniteListReadProps(catalogue);
  return (
    <ScreenContent safeAreaBottom={false} testID={`memberships-${tab}`}>
      <InfiniteList
        testID={`memberships-${tab}-list`}
        ref={listRef}
        onLayout={onLayout}
        data={cards}
        renderItem={renderCard}
        keyExtractor={(card) => card.key}
        {...readProps}
        isLoading={!enabled || readProps.isLoading}
        refreshing={catalogue.isRefetching && !catalogue.isFetchingNextPage}
        onRefresh={() => Promise.all([held.refetch(), catalogue.refetch()])}
        progressViewOffset={indicatorOffset}
        itemSpacing={GAP}
        noInitialSpace
        ListHeaderComponent={header}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        loadingSkeleton={CARD_SKELETON}
        emptyComponentText={t('No items to display')}
        safeAreaBottom
        extraBottomSpace={50}
      />
    </ScreenContent>
  );
});
