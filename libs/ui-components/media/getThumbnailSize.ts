export type ThumbnailSize = 'sm' | 'md' | 'lg';

const SIZES: Record<ThumbnailSize, { width: number; height: number }> = {
  sm: { width: 160, height: 90 },
  md: { width: 140, height: 110 },
  lg: { width: 240, height: 130 },
};

/** Pixel size of a content thumbnail; another size value gives no fixed size. */
export function getThumbnailSize(size: string | undefined): { width?: number; height?: number } {
  return size && Object.hasOwn(SIZES, size) ? SIZES[size as ThumbnailSize] : {};
}
