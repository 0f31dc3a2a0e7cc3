import { Skeleton } from '@tavolen/ui-components';

/** Stands for the completed-workouts tile while the count is read. */
export function CompletedWorkoutsSkeleton() {
  return <Skeleton h={70} rounded="2xl" bg="neutralAlpha.500" testID="completed-workouts-skeleton" />;
}
