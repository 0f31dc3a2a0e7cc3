import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Screens, SheetProviderContexts, type RootStackParamList } from '@app/navigation';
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
  QUERY_MEMBER_EVENTS_PAST_INFINITE,
  QUERY_MEMBER_EVENTS_UPCOMING_INFINITE,
  useTavolenInfiniteQuery,
  type MemberEventsPage,
} from '@tavolen/api-client';
import { getInfiniteListReadProps, InfiniteList } from '@tavolen/ui-components';

import { getPastEventsNextCursor } from '../pastBookings/getPastEventsNextCursor';

type Props = NativeStackScreenProps<RootStackParamList, typeof Screens.ALL_MEMBER_EVENTS_LIST>;

const skeleton = <EventCardSkeleton />;
const renderCard = ({ item }: { item: EventCardModel }) => <EventCard {...item} />;
const getNextPageParam = (page: MemberEventsPage) => getPastEventsNextCursor(page, DEFAULT_PAGE_SIZE);

/** Every upcoming or every past booking of the member across their hosts, page by page. */
function AllMemberEventsListScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { type } = route.params;
  const isPast = type === MemberEventsType.PAST;
  const { hostIds } = useMemberHosts();
  const onCardPress = useEventCardPressHandler(true);
  const onButtonPress = useEventCardCancelPressHandler({ isFromModal: true });

  const query = useTavolenInfiniteQuery<MemberEventsPage>(
    [isPast ? QUERY_MEMBER_EVENTS_PAST_INFINITE : QUERY_MEMBER_EVENTS_UPCOMING_INFINITE],
    ({ pageParam, ...context }) =>
      getMemberEvents({
        pageSize: DEFAULT_PAGE_SIZE,
        sort: isPast ? CursorPaginationSort.DESC : CursorPaginationSort.ASC,
        hostIds,
        type,
      })({ ...context, pageParam: pageParam as string | undefined }),
    { enabled: hostIds.length > 0, getNextPageParam },
  );

  const pages = query.data?.pages;
  const cards = useMemo(
    () =>
      (pages ?? [])
        .flatMap((page) => page.payload?.events ?? [])
        .map((event) =>
          mapMemberEventToEventCard({
            event,
            isAttendedEventsOnly: isPast,
            showHost: true,
            onCardPress,
            onButtonPress: isPast ? undefined : onButtonPress,
          }),
        )
        .filter((card): card is EventCardModel => card !== undefined),
    [pages, isPast, onCardPress, onButtonPress],
  );
  const close = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <ModalInfinteScreenLayout
      title={isPast ? t('Past bookings') : t('Upcoming for you')}
      navigation={navigation}
      noBackButton
      onClose={close}
    >
      <InfiniteList
        testID="all-member-events-list"
        data={cards}
        renderItem={renderCard}
        {...getInfiniteListReadProps(query)}
        loadingSkeleton={skeleton}
        // Shown as it stands in every language.
        emptyComponentText="No items to display"
        safeAreaBottom
      />
    </ModalInfinteScreenLayout>
  );
}

export const AllMemberEventsList = withSheetProvider(
  AllMemberEventsListScreen,
  SheetProviderContexts.LIST_MODAL,
);
