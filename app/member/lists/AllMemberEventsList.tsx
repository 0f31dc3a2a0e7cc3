/*
 * Shows either the past or the upcoming bookings of a member, chosen by the route's type
 * parameter. That type sets the title, the read, and whether the children's accounts are included.
 * useMemberEventCards turns the read into both the query, which drives the list's loading props,
 * and the cards it renders. The exported component is the screen wrapped in a sheet provider, not
 * the bare function.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { Screens, SheetProviderContexts, type RootStackParamList } from '@app/navigation';
import {
  EventCard,
  EventCardSkeleton,
  useEventCardCancelPressHandler,
  useMemberEventCards,
  type EventCardModel,
} from '@app/shared/eventCards';
import { ModalInfiniteScreenLayout, withSheetProvider } from '@app/shared/layouts';
import { useMemberHosts } from '@app/shared/memberHosts';
import {
  DEFAULT_PAGE_SIZE,
  memberEventsListRead,
  MemberEventsType,
  type MemberEventsPage,
} from '@tavolen/api-client';
import { getInfiniteListReadProps, InfiniteList } from '@tavolen/ui-components';

import { getPastEventsNextCursor } from '@app/home';

type Props = NativeStackScreenProps<RootStackParamList, typeof Screens.ALL_MEMBER_EVENTS_LIST>;

const skeleton = <EventCardSkeleton />;
const renderCard = ({ item }: { item: EventCardModel }) => <EventCard {...item} />;
const getNextPageParam = (page: MemberEventsPage) => getPastEventsNextCursor(page, DEFAULT_PAGE_SIZE);

/** Every upcoming or every past booking of the member across their hosts, page by page. */
function AllMemberEventsListScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { type } = route.params;
  const isPast = type === MemberEventsType.PAST;
  const { hostIds, memberChildrenIds, isMemberChildrenLoading } = useMemberHosts();
  const onButtonPress = useEventCardCancelPressHandler({ isFromModal: true });
  // The upcoming ones are every account's, as on Home; the list is read anew each time it opens.
  const childMemberIds = isPast ? undefined : memberChildrenIds;
  // The upcoming read waits for the children's ids as well as the hosts, because those ids are
  // part of the request and it would otherwise start without them. For past bookings
  // childMemberIds is undefined, so loading children never holds the read back. With hosts [7] and
  // children still loading, past is enabled and upcoming is not. An empty array of children still
  // allows the read but leaves the child selector off.
  const { query, cards } = useMemberEventCards({
    read: memberEventsListRead(type, hostIds, childMemberIds),
    type,
    getNextPageParam,
    enabled: hostIds.length > 0 && !(childMemberIds && isMemberChildrenLoading),
    onButtonPress,
    isChildSelectorActive: !!childMemberIds && childMemberIds.length > 0,
    showHost: true,
  });
  const close = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <ModalInfiniteScreenLayout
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
        emptyComponentText={t('No items to display')}
        safeAreaBottom
      />
    </ModalInfiniteScreenLayout>
  );
}

/**
 * The provider gives this modal its own named sheet host, so a sheet opened in the LIST_MODAL
 * context shows above the list and not behind it.
 */
export const AllMemberEventsList = withSheetProvider(
  AllMemberEventsListScreen,
  SheetProviderContexts.LIST_MODAL,
);
