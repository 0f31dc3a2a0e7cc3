import { DATE_TIME_FORMAT_LONG, type BasicCollectionVideoDto } from '@tavolen/api-client';

import { formatVideoCreatedAt } from './formatVideoCreatedAt';
import { formatVideoTimestamp } from './formatVideoTimestamp';
import type { VideoCardModel } from './VideoCardModel';

/** A collection video's card; the list that draws it gives the press. */
export function mapBasicCollectionVideoDtoToVideoCard(video: BasicCollectionVideoDto): VideoCardModel {
  return {
    id: video.id,
    title: video.title,
    status: video.status ?? undefined,
    timeText: formatVideoCreatedAt(video.createdAt, DATE_TIME_FORMAT_LONG),
    // A video whose length the server does not know has no badge (not "NaN:NaN").
    videoDurationText:
      video.durationInSeconds != null ? formatVideoTimestamp(video.durationInSeconds) : undefined,
    imageUrl: video.image || undefined,
  };
}
