import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { FlatList } from 'react-native';

import {
  CollapsibleListPaddingHeader,
  EventCardSkeleton,
  keyOfEventCard,
  renderEventCard,
  useScrollSharedValue,
  type EventCardModel,
} from '@app/shared';
import {
  getHostSessions,
  QUERY_HOST_SESSIONS,
  useTavolenInfiniteQuery,
  type BoundPagingRequest,
  type ListSession,
  type PagedResponse,
  type SessionType,
} from '@tavolen/api-client';
import { Box, getInfiniteListReadProps, InfiniteList, ScreenContent } from '@tavolen/ui-components';

import { getNextSessionsPage } from '../schedule/getNextSessionsPage';
import { EmptyEventCard } from '../sessionCards/EmptyEventCard';
import { useHostContext } from '../state/useHostContext';
import { useScrollUpOnTabChange } from '../tabs/useScrollUpOnTabChange';
import { getTypedSessionsParams } from './getTypedSessionsParams';
import { useChosenChildIds } from './useChosenChildIds';
import { useHomeLocationIds } from './useHomeLocationIds';
import { useSessionCards } from './useSessionCards';

export interface SessionListProps {
  type: SessionType;
}

const SKELETON = <EventCardSkeleton />;
const LIST_HEADER = <CollapsibleListPaddingHeader />;

/** The host's sessions of one kind from yesterday on, in pages, following the home locations and children. */
export const SessionList = memo(function SessionList({ type }: SessionListProps) {
  const { t } = useTranslation();
  const { hostId } = useHostContext();
  const { handleScroll } = useScrollSharedValue();
  const homeLocationIds = useHomeLocationIds();
  const childMemberIds = useChosenChildIds();
  const { listRef, onLayout } = useScrollUpOnTabChange<FlatList<EventCardModel>>();

  // The key begins as the day schedule's, so refreshing the host's sessions refreshes both.
  const read = useTavolenInfiniteQuery(
    [
      QUERY_HOST_SESSIONS,
      hostId,
      { type, locations: homeLocationIds, childMemberIds, isNotClosed: true, isNotCancelled: true },
    ],
    (context) =>
      (
        getHostSessions(
          getTypedSessionsParams({ hostId, type, homeLocationIds, childMemberIds }),
        ) as BoundPagingRequest<PagedResponse<ListSession>>
      )(context),
    { getNextPageParam: getNextSessionsPage },
  );
  const { data } = read;
  const sessions = useMemo(() => data?.pages.flatMap((page) => page.payload) ?? [], [data]);
  const cards = useSessionCards(sessions);

  return (
    <ScreenContent safeAreaBottom={false} px="24" testID={`session-list-${type}`}>
      <InfiniteList
        ref={listRef}
        onLayout={onLayout}
        data={cards}
        renderItem={renderEventCard}
        keyExtractor={keyOfEventCard}
        ListHeaderComponent={LIST_HEADER}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        loadingSkeleton={SKELETON}
        {...getInfiniteListReadProps(read)}
        safeAreaBottom
        extraBottomSpace={50}
        ListEmptyComponent={
          <Box>
            <EmptyEventCard label={t('No available sessions')} />
          </Box>
        }
      />
    </ScreenContent>
  );
});
