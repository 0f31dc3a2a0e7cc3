import { Skeleton, VStack } from '@tavolen/ui-components';

/** The loading placeholder of one host of the selector. */
export function HostSelectorSkeletonItem() {
  return (
    <VStack
      h={84}
      maxW={72}
      alignItems="center"
      justifyContent="space-between"
      testID="host-selector-skeleton-item"
    >
      <Skeleton w={64} h={64} rounded="full" />
      <Skeleton w={48} h={10} rounded="full" />
    </VStack>
  );
}
