import type { CollectionVideoDto } from '@tavolen/api-client';

/** The stream to play: the adaptive one when there is one, else the plain file; none without either. */
export function getVideoPlayUrl(video: Pick<CollectionVideoDto, 'hlsLink' | 'link'>): string | undefined {
  if (video.hlsLink) return video.hlsLink;
  if (video.link) return video.link;
  return undefined;
}
