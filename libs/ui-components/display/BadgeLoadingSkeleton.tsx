import { Skeleton, type SkeletonProps } from '../primitives/Skeleton';

/** A chip-shaped placeholder; callers set its width. */
export function BadgeLoadingSkeleton(props: SkeletonProps) {
  return <Skeleton h={42} rounded="full" minW={60} w={60} {...props} />;
}
