/*
 * Reads two things about one host: the member's attended bookings and their visit count. The
 * bookings decide whether the section exists at all; the count only fills the panel at the top,
 * with its own skeleton, error message and retry, so a slow or failed count does not hold back the
 * rows. The header link and the button below the rows open the same full list.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';

import { Screens, type HostStackParamList } from '@app/navigation';
import { useEventCardPressHandler } from '@app/shared/eventCards';
import { useMemberHosts } from '@app/shared/memberHosts';
import { mapMemberEventToPastBookingItem } from '@app/shared/pastBookings';
import { attendedEventsRead, hostVisitsRead, useMemberRead, useTavolenQuery } from '@tavolen/api-client';
import { Button, HStack, SectionHeader, Skeleton, Text, VStack } from '@tavolen/ui-components';

import { useHostContext } from '../state/useHostContext';
import { useHostTranslation } from '../wording/useHostTranslation';
import { AttendedEventsSectionSkeleton } from './AttendedEventsSectionSkeleton';
import { AttendedItem } from './AttendedItem';
import { getVisitCaption } from './getVisitCaption';

/** "Past bookings" on the host's main tab: the visit count, the last five bookings and the way to all of them. */
export const AttendedEventsSection = memo(function AttendedEventsSection() {
  const { t } = useHostTranslation();
  const { hostId } = useHostContext();
  const { getHostSelectedMemberChildren } = useMemberHosts();
  // The selected children's ids go into the bookings read only; the visit count is asked for by
  // host alone.
  const childMemberIds = getHostSelectedMemberChildren(hostId);
  const navigation = useNavigation<NavigationProp<HostStackParamList>>();
  const onCardPress = useEventCardPressHandler();

  const attended = useMemberRead(attendedEventsRead(hostId, childMemberIds));
  const visitsDefinition = hostVisitsRead(hostId);
  const visits = useTavolenQuery(visitsDefinition.key, visitsDefinition.request, {
    staleTime: visitsDefinition.staleTime,
  });

  const events = attended.data?.payload.events;
  const rows = useMemo(
    () => (events ?? []).map((event) => mapMemberEventToPastBookingItem(event, onCardPress)),
    [events, onCardPress],
  );
  const openAll = useCallback(() => navigation.navigate(Screens.HOST_ATTENDED_EVENTS_LIST), [navigation]);

  // The hooks all stand above this return, so they run in the same order on each render.
  if (attended.isLoading) return <AttendedEventsSectionSkeleton />;
  // Having no rows, whether the list is empty or its read failed without data, removes the whole
  // section, the visit panel included.
  if (rows.length === 0) return null;

  // Called before it is known that visits.data exists; the result is used only in the last branch,
  // where it does.
  const { count, caption } = getVisitCaption(visits.data);
  // A failed count is said in words: a 0 would pass for a member who never came.
  const isVisitsFailed = visits.isError && !visits.data && !visits.isFetching;
  // The panel tries its branches in order. On first load data is undefined and the skeleton shows;
  // a failure brings the message; pressing Try again sets isFetching, so the skeleton returns; an
  // answer shows the count. A failed refetch over an older count keeps that count on screen.
  return (
    <VStack mx="24" testID="attended-events-section">
      <SectionHeader title={t('Past bookings')} linkText={t('See all')} linkOnPress={openAll} />
      <VStack bg="white" rounded="2xl" p="16" space="8">
        <VStack bg="primary.50" rounded="xl" p="12" space="4" testID="host-visits">
          {isVisitsFailed ? (
            <HStack alignItems="center" justifyContent="space-between" space="8">
              <Text variant="caption1" color="primary.500" flexShrink={1}>
                {t('Your visits could not be counted.')}
              </Text>
              <Button size="sm" variant="subtle" onPress={() => void visits.refetch()}>
                {t('Try again')}
              </Button>
            </HStack>
          ) : visits.data === undefined ? (
            <>
              <Skeleton h={28} w="25%" rounded="lg" />
              <Skeleton h={12} w="40%" rounded="lg" />
            </>
          ) : (
            <>
              <Text variant="title1" color="primary.500">
                {String(count)}
              </Text>
              {caption ? (
                <Text variant="caption1" color="primary.500">
                  {t(caption.key, { count, wording: caption.wording })}
                </Text>
              ) : null}
            </>
          )}
        </VStack>
        {rows.map((row) => (
          <AttendedItem
            key={`${row.id}-${row.time}`}
            title={row.title}
            time={row.time}
            isLateCancelled={row.isLateCancelled}
            onCardPress={row.onCardPress}
          />
        ))}
        <Button variant="subtle" colorScheme="secondary" onPress={openAll}>
          {t('Show past')}
        </Button>
      </VStack>
    </VStack>
  );
});
