import type { BasicCollectionVideoDto } from './CollectionVideoDto';

/** A collection with its first videos (as many as the request's `videoCount`). */
export interface VideoCollection {
  id: number;
  title: string;
  totalVideoCount: number;
  data: BasicCollectionVideoDto[];
}
