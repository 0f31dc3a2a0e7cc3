import type { ListRenderItem } from 'react-native';

import { EventCard } from './EventCard';
import type { EventCardModel } from './EventCardModel';

/** A list row of event cards, drawn from its model. */
export const renderEventCard: ListRenderItem<EventCardModel> = ({ item }) => <EventCard {...item} />;

/** A list key of an event card: its model's id. */
export const keyOfEventCard = (card: EventCardModel) => String(card.id);
