import { Skeleton, VStack } from '@tavolen/ui-components';

/** Stands for the components table while the member's scoring is read. */
export function WorkoutComponentsSkeleton() {
  return (
    <VStack space="8" testID="workout-components-skeleton">
      <Skeleton h={22} w="40%" rounded="md" />
      <Skeleton h={150} rounded="md" bg="white" />
    </VStack>
  );
}
