import {
  mapBasicCollectionVideoDtoToVideoCard,
  VideoCard,
  type VideoCardModel,
} from '@app/shared/videoCards';
import type { VideoCollection } from '@tavolen/api-client';

import type { SectionModel } from './SectionModel';

const EDGE_SPACE = 24;
const CARD_SPACING = 16;

export interface VideoSectionOptions {
  onSeeAll: (collectionId: number) => void;
  /** The most videos a section shows: a collection holding more gets the link to all of them. */
  maxVideos: number;
  onCardPress: (videoId: number, hasImage: boolean) => void;
  seeAllText: string;
}

const keyOfCard = (card: VideoCardModel) => String(card.id);

/** A collection as a horizontal section of its first videos, with "See all" when it holds more. */
export function mapVideoDataToSectionProps(
  collection: VideoCollection,
  { onSeeAll, maxVideos, onCardPress, seeAllText }: VideoSectionOptions,
): SectionModel<VideoCardModel> {
  const hasMore = collection.totalVideoCount > maxVideos;
  return {
    key: String(collection.id),
    title: collection.title,
    data: collection.data.map(mapBasicCollectionVideoDtoToVideoCard),
    renderItem: ({ item }) => <VideoCard {...item} onPress={() => onCardPress(item.id, !!item.imageUrl)} />,
    keyExtractor: keyOfCard,
    linkText: hasMore ? seeAllText : undefined,
    linkOnPress: hasMore ? () => onSeeAll(collection.id) : undefined,
    horizontal: true,
    itemSpacing: CARD_SPACING,
    headerMarginLeft: '24',
    headerMarginRight: '24',
    initialSpace: EDGE_SPACE,
  };
}
