import type { PriceTypes } from '../../enums';
import type { PartialHost } from '../hosts/Host';
import type { ContentStatus } from './ContentStatus';

/** One on-demand video as the single read and the favourites return it. */
export interface CollectionVideoDto {
  id: number;
  title: string;
  description?: string | null;
  image?: string | null;
  /** Preferred for playing; `link` is played when it is absent. */
  hlsLink?: string | null;
  link?: string | null;
  hasAccess?: boolean;
  isFavorite?: boolean;
  pdfAttachment?: string | null;
  collectionId?: number | null;
  collectionName?: string | null;
  host?: PartialHost;
  createdAt?: string;
  durationInSeconds?: number | null;
  status?: ContentStatus | null;
  priceType?: PriceTypes;
  price?: number | null;
  dynamicPriceMin?: number | null;
  dynamicPriceMax?: number | null;
}

/** A video as collection lists return it. */
export type BasicCollectionVideoDto = Pick<
  CollectionVideoDto,
  'id' | 'title' | 'createdAt' | 'status' | 'image' | 'durationInSeconds'
>;
