export type SkeletonCard = { cardWidth: number; cardHeight: number };

/** `count` placeholder cards of one size. */
export function generateCards(count: number, cardWidth: number, cardHeight: number): SkeletonCard[] {
  return Array.from({ length: Math.max(0, count) }, () => ({ cardHeight, cardWidth }));
}
