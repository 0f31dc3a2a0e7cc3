/*
 * Shows the sessions of the day chosen in the shared filter state, with a bar under them that
 * moves back to today or opens the filter screen. The filters, host context, home locations and
 * child ids become a query key and request parameters; the loaded pages are flattened into one
 * list, from which both the cards and the scroll target are derived. The bar reports presses
 * through callbacks, and a new date comes back through the filter state, which changes the key and
 * so selects another day's pages.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { FlatList } from 'react-native';

import { HostTabs, Screens, type HostStackParamList } from '@app/navigation';
import { type EventCardModel } from '@app/shared/eventCards';
import { isHomeLocationSelectorDisabled } from '@app/shared/hostSwitches';
import {
  API_DATE_FORMAT,
  hostSessionsPagesRead,
  STALE_TIME_5MIN,
  useMemberPagesRead,
} from '@tavolen/api-client';
import { Box } from '@tavolen/ui-components';

import { useSessionFilter } from '../filters/state/useSessionFilter';
import { getNextSessionsPage } from '../schedule/getNextSessionsPage';
import { getScheduleSessionsParams } from '../schedule/getScheduleSessionsParams';
import { getScheduleSessionsQueryKey } from '../schedule/getScheduleSessionsQueryKey';
import { getSessionLocationIds } from '../schedule/getSessionLocationIds';
import { EmptyEventCard } from '../sessionCards/EmptyEventCard';
import { HostEventCardList } from '../sessionCards/HostEventCardList';
import { useHostContext } from '../state/useHostContext';
import { DisplayZoneNote } from '../timezone/DisplayZoneNote';
import { useHostTabNavigator } from '../state/useHostTabNavigator';
import { useScrollUpOnTabChange } from '../tabs/useScrollUpOnTabChange';
import { getNextSessionIndex } from './getNextSessionIndex';
import { SessionFilterBar } from './SessionFilterBar';
import { useChosenChildIds } from './useChosenChildIds';
import { useCurrentDay } from './useCurrentDay';
import { useHomeLocationIds } from './useHomeLocationIds';
import { useScrollToNextSession } from './useScrollToNextSession';
import { useSessionCards } from './useSessionCards';

/** The chosen day's sessions as cards, in pages of 10, with the filter bar under them. */
export const ScheduleSessionList = memo(function ScheduleSessionList() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<HostStackParamList>>();
  // The filter's own location choice is renamed here, because the name locationIds is kept for the
  // resolved list below, which also weighs the home locations.
  const { date, locationIds: filterLocationIds, staffIds, tagIds, setDate } = useSessionFilter();
  const { hostId, timezone, defaultTimezone } = useHostContext();
  const { hostTabs, index, subTabIndex } = useHostTabNavigator();
  const homeLocationIds = useHomeLocationIds();
  const childMemberIds = useChosenChildIds();
  const currentDay = useCurrentDay();
  // Back to the top whenever the member switches tabs.
  const { listRef, onLayout } = useScrollUpOnTabChange<FlatList<EventCardModel>>();

  // Resolved once and handed to both the key and the request, so the cached pages and the
  // locations they were asked for agree. The memo recomputes only when the filter choice, the home
  // locations or the host changes.
  const locationIds = useMemo(
    () =>
      getSessionLocationIds({
        filterLocationIds,
        hostSelectedLocations: homeLocationIds,
        isHomeLocationSelectorDisabled: isHomeLocationSelectorDisabled(hostId),
      }),
    [filterLocationIds, homeLocationIds, hostId],
  );

  // The key holds the day and the filters, so picking another day or tag leads to another cache
  // entry. Going from today to tomorrow and back within five minutes finds today's pages still
  // fresh.
  const read = useMemberPagesRead(
    hostSessionsPagesRead(
      getScheduleSessionsQueryKey({ hostId, date, timezone, locationIds, staffIds, tagIds, childMemberIds }),
      // The parameters are made per request: today's carries the time it is sent.
      () =>
        getScheduleSessionsParams({
          hostId,
          date,
          timezone,
          defaultTimezone,
          locationIds,
          staffIds,
          tagIds,
          childMemberIds,
        }),
    ),
    // A day read a moment ago is shown again without a new read.
    { getNextPageParam: getNextSessionsPage, staleTime: STALE_TIME_5MIN },
  );
  const { data } = read;

  // Before the first page arrives this is an empty list. With pages of 10 and 4 sessions it has 14
  // entries, and index 12 is the third session of the second page. The memo keeps the same array
  // until the data changes, so the target index is not worked out on unrelated renders.
  const sessions = useMemo(() => data?.pages.flatMap((page) => page.payload) ?? [], [data]);
  const cards = useSessionCards(sessions);
  // Counted over the loaded sessions but used to scroll the cards, so cards and sessions must stay
  // in the same order, one to one. It is -1 when no loaded session is upcoming.
  const targetIndex = useMemo(() => getNextSessionIndex(sessions), [sessions]);
  // Taken from the first page's pagination and not from the loaded length, which grows as pages
  // come in. It stays undefined until that page is there.
  const eventsCount = data?.pages[0]?.pagination.totalCount;

  // Compared as day texts, so the time of day held in date does not matter.
  const day = date.format(API_DATE_FORMAT);
  const isToday = day === currentDay;
  const isScheduleShown = hostTabs[index] === HostTabs.SESSIONS && subTabIndex === 0;
  // The scope turns from "2026-01-14|false" to "2026-01-14|true" when the first cards arrive,
  // which starts a scroll that had no rows before. It holds a yes or no instead of the number of
  // cards, so that a further page does not change it.
  const { onScrollToIndexFailed } = useScrollToNextSession({
    listRef,
    targetIndex,
    isActive: isToday && isScheduleShown,
    scope: `${day}|${cards.length > 0}`,
  });

  // The clock is read at the press, so a schedule left open past midnight goes to the new day.
  const showToday = useCallback(() => setDate(dayjs()), [setDate]);
  const openFilter = useCallback(() => navigation.navigate(Screens.SESSION_FILTER), [navigation]);

  return (
    <>
      <Box flex={1} px="24">
        <HostEventCardList
          ref={listRef}
          testID="schedule-session-list"
          cards={cards}
          read={read}
          extraBottomSpace={50}
          onScrollToIndexFailed={onScrollToIndexFailed}
          onLayout={onLayout}
          // Named at the shown day's offset.
          note={<DisplayZoneNote at={date.toISOString()} />}
          empty={
            <EmptyEventCard
              label={t('No available sessions for this date')}
              note={t('Try a different date')}
            />
          }
        />
      </Box>
      <SessionFilterBar
        selectedDate={date}
        eventsCount={eventsCount}
        setCurrentDate={showToday}
        onFilterIconPress={openFilter}
      />
    </>
  );
});
