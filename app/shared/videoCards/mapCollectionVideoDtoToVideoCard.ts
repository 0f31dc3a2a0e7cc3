/*
 * Turns a favourite video into card data, formatting its date and length and making empty values
 * undefined, and wraps the caller's handler so that a press carries the ids.
 */
import { DATE_FORMAT, type CollectionVideoDto } from '@tavolen/api-client';

import { formatVideoCreatedAt } from './formatVideoCreatedAt';
import { formatVideoTimestamp } from './formatVideoTimestamp';
import type { VideoCardModel, VideoCardPressHandler } from './VideoCardModel';

/** A favourite video's card; its press opens the video in its host's space, so it needs the host. */
export function mapCollectionVideoDtoToVideoCard(
  video: CollectionVideoDto,
  onPress?: VideoCardPressHandler,
): VideoCardModel {
  const hostId = video.host?.id;
  const hasImage = !!video.image;
  return {
    id: video.id,
    title: video.title,
    timeText: formatVideoCreatedAt(video.createdAt, DATE_FORMAT),
    videoDurationText: video.durationInSeconds ? formatVideoTimestamp(video.durationInSeconds) : undefined,
    imageUrl: video.image || undefined,
    host: video.host,
    status: video.status ?? undefined,
    onPress: () => {
      // Comparing with undefined lets a host id of 0 through. Without a handler or a host the
      // press does nothing, yet onPress is still a function.
      if (onPress && hostId !== undefined) onPress({ hostId, videoId: video.id, hasImage });
    },
  };
}
