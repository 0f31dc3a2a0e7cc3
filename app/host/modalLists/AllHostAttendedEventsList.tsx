import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { EventCard, EventCardSkeleton, type EventCardModel } from '@app/shared/eventCards';
import { ModalInfiniteScreenLayout } from '@app/shared/layouts';
import { MemberEventsType } from '@tavolen/api-client';
import { getInfiniteListReadProps, InfiniteList } from '@tavolen/ui-components';

import { useHostEventCards } from './useHostEventCards';

const skeleton = <EventCardSkeleton />;
const renderCard = ({ item }: { item: EventCardModel }) => <EventCard {...item} />;

/** Every past booking of the member at the host, late cancellations included; the cards' buttons are closed. */
export function AllHostAttendedEventsList() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { query, cards } = useHostEventCards({ type: MemberEventsType.PAST });

  return (
    <ModalInfiniteScreenLayout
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
    </ModalInfiniteScreenLayout>
  );
}
