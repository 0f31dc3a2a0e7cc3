import { Screens, type RootStackParamList } from '@app/navigation';
import type { PostAttachment } from '@tavolen/api-client';

export type AttachmentRoute =
  | { name: typeof Screens.PDF_VIEWER; params: RootStackParamList[typeof Screens.PDF_VIEWER] }
  | { name: typeof Screens.VIDEO_PLAYER; params: RootStackParamList[typeof Screens.VIDEO_PLAYER] }
  | { name: typeof Screens.IMAGE_VIEWER; params: RootStackParamList[typeof Screens.IMAGE_VIEWER] };

/**
 * The viewer an attachment opens in, or nothing for a kind the app does not know. Played media
 * carry no host or video ids and track no progress: a post's media report no watched time.
 */
export function getAttachmentRoute(
  attachment: PostAttachment,
  attachments: readonly PostAttachment[],
): AttachmentRoute | undefined {
  switch (attachment.type) {
    case 'pdf':
      return { name: Screens.PDF_VIEWER, params: { source: { uri: attachment.source, cache: true } } };
    case 'video':
    case 'audio':
      return { name: Screens.VIDEO_PLAYER, params: { url: attachment.source, trackWatchedProgress: false } };
    case 'image': {
      const images = attachments.filter((entry) => entry.type === 'image');
      return {
        name: Screens.IMAGE_VIEWER,
        params: {
          imgUrls: images.map((entry) => entry.source),
          initialIndex: Math.max(
            0,
            images.findIndex((entry) => entry.id === attachment.id),
          ),
        },
      };
    }
    default:
      return undefined;
  }
}
