import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { SheetProviderContexts } from '@app/navigation';
import {
  EventCard,
  EventCardSkeleton,
  mapMemberEventToEventCard,
  ModalInfinteScreenLayout,
  useEventCardCancelPressHandler,
  useEventCardPressHandler,
  useMemberHosts,
  withSheetProvider,
  type EventCardModel,
} from '@app/shared';
import {
  CursorPaginationSort,
  DEFAULT_PAGE_SIZE,
  getMemberEvents,
  MemberEventsType,
  QUERY_HOST_EVENTS_UPCOMING_INFINITE,
  useTavolenInfiniteQuery,
  type MemberEventsPage,
} from '@tavolen/api-client';
import { getInfiniteListReadProps, InfiniteList } from '@tavolen/ui-components';

import { useHostContext } from '../state/useHostContext';
import { getNextHostEventsCursor } from './getNextHostEventsCursor';

const skeleton = <EventCardSkeleton />;
const renderCard = ({ item }: { item: EventCardModel }) => <EventCard {...item} />;

/** Every upcoming booking of the member at the host; cancelling one opens its sheet over the list. */
function AllHostUpcomingEventsListScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { hostId } = useHostContext();
  const { getHostSelectedMemberChildren } = useMemberHosts();
  const childMemberIds = getHostSelectedMemberChildren(hostId);
  const isChildSelectorActive = childMemberIds.length > 0;
  const onCardPress = useEventCardPressHandler(true);
  const onButtonPress = useEventCardCancelPressHandler({ isFromModal: true });

  const query = useTavolenInfiniteQuery<MemberEventsPage>(
    [QUERY_HOST_EVENTS_UPCOMING_INFINITE, hostId, childMemberIds],
    ({ pageParam, ...context }) =>
      getMemberEvents({
        hostIds: [hostId],
        pageSize: DEFAULT_PAGE_SIZE,
        sort: CursorPaginationSort.ASC,
        type: MemberEventsType.UPCOMING,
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
          mapMemberEventToEventCard({ event, onCardPress, onButtonPress, isChildSelectorActive }),
        )
        .filter((card): card is EventCardModel => card !== undefined),
    [pages, onCardPress, onButtonPress, isChildSelectorActive],
  );

  return (
    <ModalInfinteScreenLayout
      title={t('Upcoming for you')}
      navigation={navigation}
      noBackButton
      // One screen of the host stack: closing goes back to the screen below, not out of the host space.
      onClose={navigation.goBack}
    >
      <InfiniteList
        testID="host-upcoming-events-list"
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

export const AllHostUpcomingEventsList = withSheetProvider(
  AllHostUpcomingEventsListScreen,
  SheetProviderContexts.LIST_MODAL,
);
