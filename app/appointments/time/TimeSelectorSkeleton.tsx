import { Skeleton } from '@tavolen/ui-components';

/** The placeholder of one time tile while the times load. */
export function TimeSelectorSkeleton() {
  return <Skeleton h={60} w="100%" rounded="lg" testID="time-skeleton" />;
}
