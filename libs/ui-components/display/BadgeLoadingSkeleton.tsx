import { Skeleton } from '../primitives/Skeleton';
import type { SkeletonProps } from '../primitives/SkeletonProps';

/** A chip-shaped placeholder; callers set its width. */
export function BadgeLoadingSkeleton(props: SkeletonProps) {
  return <Skeleton h={42} rounded="full" minW={60} w={60} {...props} />;
}
