import { HStack } from '../primitives/Box';
import { DateSkeletonItem } from './DateSkeletonItem';

const SLOTS = [0, 1, 2, 3, 4, 5, 6];

/** A week of day placeholders spread across the row. */
export function DateSkeleton() {
  return (
    <HStack justifyContent="space-evenly" testID="date-skeleton">
      {SLOTS.map((slot) => (
        <DateSkeletonItem key={slot} />
      ))}
    </HStack>
  );
}
