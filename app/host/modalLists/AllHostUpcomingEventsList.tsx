import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { SheetProviderContexts } from '@app/navigation';
import {
  EventCard,
  EventCardSkeleton,
  useEventCardCancelPressHandler,
  type EventCardModel,
} from '@app/shared/eventCards';
import { ModalInfiniteScreenLayout, withSheetProvider } from '@app/shared/layouts';
import { MemberEventsType } from '@tavolen/api-client';
import { getInfiniteListReadProps, InfiniteList } from '@tavolen/ui-components';

import { useHostEventCards } from './useHostEventCards';

const skeleton = <EventCardSkeleton />;
const renderCard = ({ item }: { item: EventCardModel }) => <EventCard {...item} />;

/** Every upcoming booking of the member at the host; cancelling one opens its sheet over the list. */
function AllHostUpcomingEventsListScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const onButtonPress = useEventCardCancelPressHandler({ isFromModal: true });
  const { query, cards } = useHostEventCards({ type: MemberEventsType.UPCOMING, onButtonPress });

  return (
    <ModalInfiniteScreenLayout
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
    </ModalInfiniteScreenLayout>
  );
}

export const AllHostUpcomingEventsList = withSheetProvider(
  AllHostUpcomingEventsListScreen,
  SheetProviderContexts.LIST_MODAL,
);
