import type { ContentStatus, PartialHost } from '@tavolen/api-client';

/** What a video card's press hands on: the detail needs the host, and shows an image skeleton when there is one. */
interface VideoCardPress {
  hostId: number;
  videoId: number;
  hasImage: boolean;
}

export type VideoCardPressHandler = (press: VideoCardPress) => void;

/** A video card as a mapper gives it. */
export interface VideoCardModel {
  id: number;
  title: string;
  /** Under the title: the creation date, or another time text the mapper chose; nothing when unknown. */
  timeText?: string;
  /** The duration badge; no badge when absent. */
  videoDurationText?: string;
  imageUrl?: string;
  host?: PartialHost;
  status?: ContentStatus;
  onPress?: () => void;
}

/** A video card with what the screen that draws it decides. */
export interface VideoCardProps extends VideoCardModel {
  /** A row with a small thumbnail, in place of a column. */
  horizontal?: boolean;
  /** The host's avatar and name under the title, when the card has a host. */
  showHostInfo?: boolean;
}
