import { VStack } from '../primitives/Box';
import { Skeleton } from '../primitives/Skeleton';

/** One day's placeholder: a weekday bar over a day-number block. */
export function DateSkeletonItem() {
  return (
    <VStack w={44} h={52} alignItems="center" justifyContent="center" space="4">
      <Skeleton w={26} h={8} rounded="sm" />
      <Skeleton w={19} h={22} rounded="sm" />
    </VStack>
  );
}
