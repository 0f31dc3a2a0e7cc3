import { Skeleton, VStack } from '@tavolen/ui-components';

const ROWS = [0, 1, 2, 3];

/** Four past-booking rows while they load; also the start-up placeholder's last section. */
export function PastEventsSectionSkeleton() {
  return (
    <VStack space="8" testID="past-events-skeleton">
      {ROWS.map((key) => (
        <VStack key={key} bg="white" rounded="2xl" p="16" space="8">
          <Skeleton h={22} w="60%" rounded="lg" />
          <Skeleton h={16} w="40%" rounded="lg" />
        </VStack>
      ))}
    </VStack>
  );
}
