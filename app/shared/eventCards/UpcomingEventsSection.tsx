import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import {
  getNextCursor,
  SMALL_PAGE_SIZE,
  upcomingEventsRead,
  useTavolenInfiniteQuery,
  type MemberEventsPage,
} from '@tavolen/api-client';
import { Box, InfiniteListErrorComponent, Section } from '@tavolen/ui-components';

import { EventCard } from './EventCard';
import type { EventCardModel } from './EventCardModel';
import { EventCardSkeleton } from './EventCardSkeleton';
import { mapMemberEventToEventCard } from './mapMemberEventToEventCard';
import { useEventCardCancelPressHandler } from './useEventCardCancelPressHandler';
import { useEventCardPressHandler } from './useEventCardPressHandler';

export interface UpcomingEventsSectionProps {
  hostIds: readonly number[];
  /** The hosts, or the accounts the read is for, are still loading. */
  isHostLoading?: boolean;
  /** The children chosen for the host; a choice of at least one shows who each booking is for. */
  hostSelectedMemberChildren?: readonly number[];
  emptyComponent?: ReactNode;
  onSeeAllPress?: () => void;
}

const NO_CHILDREN: readonly number[] = [];
const keyOf = (card: EventCardModel) => `${card.id}-${card.type}`;
const getNextPageParam = (page: MemberEventsPage) =>
  getNextCursor(page, 'events', 'eventCursorDate', SMALL_PAGE_SIZE);
const skeleton = <EventCardSkeleton horizontal />;

/** "Upcoming for you": the member's next bookings as a row of cards (the first page only). */
export const UpcomingEventsSection = memo(function UpcomingEventsSection({
  hostIds,
  isHostLoading = false,
  hostSelectedMemberChildren = NO_CHILDREN,
  emptyComponent,
  onSeeAllPress,
}: UpcomingEventsSectionProps) {
  const { t } = useTranslation();
  const isChildSelectorActive = hostSelectedMemberChildren.length > 0;
  const onCardPress = useEventCardPressHandler();
  const onButtonPress = useEventCardCancelPressHandler();

  const read = upcomingEventsRead(hostIds, hostSelectedMemberChildren);
  // A first read that failed before this view mounted (started early at start) is told, not sent again.
  const query = useTavolenInfiniteQuery(read.key, read.request, {
    // Read once the hosts and the accounts it is for are known, not once before and again after.
    enabled: hostIds.length > 0 && !isHostLoading,
    staleTime: read.staleTime,
    getNextPageParam,
    retryOnMount: false,
  });

  const firstPage = query.data?.pages[0];
  const cards = useMemo(
    () =>
      (firstPage?.payload.events ?? [])
        .map((event) =>
          mapMemberEventToEventCard({ event, onCardPress, onButtonPress, isChildSelectorActive }),
        )
        .filter((card): card is EventCardModel => card !== undefined),
    [firstPage, onCardPress, onButtonPress, isChildSelectorActive],
  );
  const isCarousel = cards.length !== 1;
  // A failed first read is told as such, never as "no bookings".
  const { refetch } = query;
  const failure =
    query.isError && !query.data ? (
      <Box flex={1} mr="24">
        <InfiniteListErrorComponent
          message={t('Your bookings could not be loaded.')}
          onRetry={() => void refetch()}
        />
      </Box>
    ) : null;
  const renderItem = useCallback(
    ({ item }: { item: EventCardModel }) => <EventCard {...item} horizontal={isCarousel} />,
    [isCarousel],
  );

  return (
    <Section
      title={t('Upcoming for you')}
      headerMarginLeft="24"
      headerMarginRight="24"
      linkText={query.hasNextPage ? t('See all') : undefined}
      linkOnPress={onSeeAllPress}
      data={cards}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialSpace={24}
      itemSpacing={12}
      isLoading={query.isLoading || isHostLoading}
      loadingSkeleton={skeleton}
      loadingSkeletonCount={3}
      ListEmptyComponent={failure ?? emptyComponent}
    />
  );
});
