import { Skeleton } from '../../primitives/Skeleton';
import type { SkeletonCard } from './generateCards';

/** One placeholder card, never wider than its parent. */
export function SkeletonRenderItem({ item }: { item: SkeletonCard }) {
  return <Skeleton w={item.cardWidth} maxW="100%" h={item.cardHeight} rounded="2xl" />;
}
