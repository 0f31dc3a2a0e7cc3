/*
 * Stands in for the header row with a circle and two bars, using the same spacing and padding as
 * HostHeaderContent's row.
 */
import { HStack, Skeleton, VStack } from '@tavolen/ui-components';

/** The host header while the host record loads. */
export function HostHeaderSkeleton() {
  return (
    <HStack space="16" px="24" pt="16" pb="20" testID="host-header-skeleton">
      <Skeleton w={64} h={64} rounded="full" />
      <VStack space="8">
        <Skeleton w={130} h={22} rounded="md" />
        <Skeleton w={80} h={36} rounded="md" />
      </VStack>
    </HStack>
  );
}
