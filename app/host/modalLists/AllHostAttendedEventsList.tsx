import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  EventCard,
  EventCardSkeleton,
  mapMemberEventToEventCard,
  ModalInfinteScreenLayout,
  useEventCardPressHandler,
  useMemberHosts,
  type EventCardModel,
} from '@app/shared';
import {
  CursorPaginationSort,
  DEFAULT_PAGE_SIZE,
  getMemberEvents,
  MemberEventsType,
  QUERY_HOST_EVENTS_ATTENDED_INFINITE,
  useTavolenInfiniteQuery,
  type MemberEventsPage,
} from '@tavolen/api-client';
import { getInfiniteListReadProps, InfiniteList } from '@tavolen/ui-components';

import { useHostContext } from '../state/useHostContext';
import { getNextHostEventsCursor } from './getNextHostEventsCursor';

const skeleton = <EventCardSkeleton />;
const renderCard = ({ item }: { item: EventCardModel }) => <EventCard {...item} />;

/** Every past booking of the member at the host, late cancellations included; the cards' buttons are closed. */
export function AllHostAttendedEventsList() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { hostId } = useHostContext();
  const { getHostSelectedMemberChildren } = useMemberHosts();
  const childMemberIds = getHostSelectedMemberChildren(hostId);
  const isChildSelectorActive = childMemberIds.length > 0;
  const onCardPress = useEventCardPressHandler(true);

  const query = useTavolenInfiniteQuery<MemberEventsPage>(
    [QUERY_HOST_EVENTS_ATTENDED_INFINITE, hostId, childMemberIds],
    ({ pageParam, ...context }) =>
      getMemberEvents({
        hostIds: [hostId],
        pageSize: DEFAULT_PAGE_SIZE,
        includeLateCancelled: true,
        sort: CursorPaginationSort.DESC,
        type: MemberEventsType.PAST,
        childMemberIds: [...childMemberIds],
      })({ ...context, pageParam: pageParam as string | undefined }),
    { getNextPageParam: getNextHostEventsCursor },
  );

  const pages = query.data?.pages;
  const cards = useMemo(
    () =>
      (pages ?? [])
        .flatMap((page) => page.payload?.events ?? [])
        .map((event) =>
          mapMemberEventToEventCard({
            event,
            isAttendedEventsOnly: true,
            onCardPress,
            isChildSelectorActive,
          }),
        )
        .filter((card): card is EventCardModel => card !== undefined),
    [pages, onCardPress, isChildSelectorActive],
  );

  return (
    <ModalInfinteScreenLayout
      title={t('Past bookings')}
      navigation={navigation}
      noBackButton
      // One screen of the host stack: closing goes back to the screen below, not out of the host space.
      onClose={navigation.goBack}
    >
      <InfiniteList
        testID="host-attended-events-list"
        data={cards}
        renderItem={renderCard}
        {...getInfiniteListReadProps(query)}
        loadingSkeleton={skeleton}
        emptyComponentText={t('No items to display')}
        safeAreaBottom
      />
    </ModalInfinteScreenLayout>
  );
}
