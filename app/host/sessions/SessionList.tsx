/*
 * Lists a host's sessions of a single kind, loading further pages as needed. The kind, the home
 * locations and the chosen children go into both the query key and the request, so a change in one
 * of them reads another list. The pages are flattened and turned into cards for the same list
 * component as the day schedule, but without its date, staff and tag filters.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { FlatList } from 'react-native';

import type { EventCardModel } from '@app/shared/eventCards';
import {
  hostSessionsKeys,
  hostSessionsPagesRead,
  useMemberPagesRead,
  type SessionType,
} from '@tavolen/api-client';
import { Box, ScreenContent } from '@tavolen/ui-components';

import { getNextSessionsPage } from '../schedule/getNextSessionsPage';
import { EmptyEventCard } from '../sessionCards/EmptyEventCard';
import { HostEventCardList } from '../sessionCards/HostEventCardList';
import { useHostContext } from '../state/useHostContext';
import { DisplayZoneNote } from '../timezone/DisplayZoneNote';
import { useScrollUpOnTabChange } from '../tabs/useScrollUpOnTabChange';
import { getTypedSessionsParams } from './getTypedSessionsParams';
import { useChosenChildIds } from './useChosenChildIds';
import { useHomeLocationIds } from './useHomeLocationIds';
import { useSessionCards } from './useSessionCards';

export interface SessionListProps {
  /**
   * Selects the sessions to read and also ends the test id, as in "session-list-course".
   */
  type: SessionType;
}

/** The host's sessions of one kind from yesterday on, in pages, following the home locations and children. */
export const SessionList = memo(function SessionList({ type }: SessionListProps) {
  const { t } = useTranslation();
  const { hostId } = useHostContext();
  const homeLocationIds = useHomeLocationIds();
  const childMemberIds = useChosenChildIds();
  const { listRef, onLayout } = useScrollUpOnTabChange<FlatList<EventCardModel>>();

  // The key begins as the day schedule's, so refreshing the host's sessions refreshes both.
  const read = useMemberPagesRead(
    hostSessionsPagesRead(
      hostSessionsKeys.list(hostId, {
        type,
        locations: homeLocationIds,
        childMemberIds,
        isNotClosed: true,
        isNotCancelled: true,
      }),
      () => getTypedSessionsParams({ hostId, type, homeLocationIds, childMemberIds }),
    ),
    { getNextPageParam: getNextSessionsPage },
  );
  const { data } = read;
  // An empty list until the first page arrives, and the same array until the data changes, so that
  // the cards are not given a new input on every render.
  const sessions = useMemo(() => data?.pages.flatMap((page) => page.payload) ?? [], [data]);
  const cards = useSessionCards(sessions);

  // The bottom safe area is switched off on the screen and on for the list; set in both places,
  // the inset would be applied twice. The zone note gets no moment here, since the list spans many
  // days.
  return (
    <ScreenContent safeAreaBottom={false} px="24" testID={`session-list-${type}`}>
      <HostEventCardList
        ref={listRef}
        onLayout={onLayout}
        cards={cards}
        read={read}
        safeAreaBottom
        extraBottomSpace={50}
        note={<DisplayZoneNote />}
        empty={
          <Box>
            <EmptyEventCard label={t('No available sessions')} />
          </Box>
        }
      />
    </ScreenContent>
  );
});
