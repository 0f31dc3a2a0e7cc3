/*
 * Shows the first page of the member's past bookings under a header that stays in every state.
 * Host ids enable the read, its first page becomes row models through the shared mapper, and each
 * model brings the press and review handlers its row needs. Below the header exactly one of four
 * views appears: skeleton, error with a retry, rows or the empty message.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Screens, type RootStackParamList } from '@app/navigation';
import { useEventCardPressHandler } from '@app/shared/eventCards';
import { ListEmptyComponent } from '@app/shared/lists';
import { useMemberHosts } from '@app/shared/memberHosts';
import { mapMemberEventToPastBookingItem } from '@app/shared/pastBookings';
import {
  MemberEventsType,
  pastEventsRead,
  SMALL_PAGE_SIZE,
  useTavolenInfiniteQuery,
  type MemberEventsPage,
} from '@tavolen/api-client';
import { Box, InfiniteListErrorComponent, SectionHeader, VStack } from '@tavolen/ui-components';

import { getPastEventsNextCursor } from './getPastEventsNextCursor';
import { PastBookingItem } from './PastBookingItem';
import { PastEventsSectionSkeleton } from './PastEventsSectionSkeleton';

/**
 * A page shorter than SMALL_PAGE_SIZE gives no cursor, which makes hasNextPage false and hides the
 * link to the full list.
 */
const getNextPageParam = (page: MemberEventsPage) => getPastEventsNextCursor(page, SMALL_PAGE_SIZE);

/** "Past bookings" on Home: the member's five latest bookings across their hosts, each with its review. */
export const PastEventsSection = memo(function PastEventsSection() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { hostIds, isHostLoading, isHostError, refetchHosts } = useMemberHosts();
  const onCardPress = useEventCardPressHandler();

  const read = pastEventsRead(hostIds);
  // A first read that failed before this view mounted (started early at start) is told, not sent again.
  const query = useTavolenInfiniteQuery(read.key, read.request, {
    enabled: hostIds.length > 0,
    staleTime: read.staleTime,
    getNextPageParam,
    retryOnMount: false,
  });

  const events = query.data?.pages[0]?.payload?.events;
  const rows = useMemo(
    () => (events ?? []).map((event) => mapMemberEventToPastBookingItem(event, onCardPress)),
    [events, onCardPress],
  );
  const seeAll = useCallback(
    () => navigation.navigate(Screens.ALL_MEMBER_EVENTS_LIST, { type: MemberEventsType.PAST }),
    [navigation],
  );
  // The read is disabled until host ids arrive; adding isHostLoading keeps the skeleton up through
  // that wait, so the empty message does not appear too early.
  const isLoading = query.isLoading || isHostLoading;
  // Without the hosts, or without a first page, there is nothing to say about past bookings.
  const { refetch } = query;
  // A host failure wins, because this read has nothing to ask about without host ids. Once there
  // is data, a failed refetch gives no retry, so the loaded rows stay.
  const retry = isHostError ? refetchHosts : query.isError && !query.data ? () => void refetch() : undefined;

  // The order of the branches matters: the error comes before the rows, so a host failure replaces
  // rows that are already loaded. The row key joins id and time, so two entries that share an id
  // but not a time stay distinct.
  return (
    <VStack testID="past-events-section">
      <SectionHeader
        title={t('Past bookings')}
        marginLeft="24"
        marginRight="24"
        linkText={query.hasNextPage && !isLoading ? t('See all') : undefined}
        linkOnPress={seeAll}
      />
      <Box mx="24">
        {isLoading ? (
          <PastEventsSectionSkeleton />
        ) : retry ? (
          <InfiniteListErrorComponent message={t('Your bookings could not be loaded.')} onRetry={retry} />
        ) : rows.length > 0 ? (
          <VStack space="8">
            {rows.map(({ id, isLateCancelled: _late, ...row }) => (
              <PastBookingItem key={`${id}-${row.time}`} {...row} />
            ))}
          </VStack>
        ) : (
          <ListEmptyComponent
            icon="calendar_outline_20"
            title={t('No past bookings yet')}
            description={t('Past bookings will show up here as they pass')}
          />
        )}
      </Box>
    </VStack>
  );
});
