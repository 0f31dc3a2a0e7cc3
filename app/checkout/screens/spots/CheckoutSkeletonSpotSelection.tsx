import { ASPECT_RATIO } from '@app/shared/roomMap';
import { HStack, Separator, Skeleton, VStack } from '@tavolen/ui-components';

/** The map, the toggle, the list's header and the list, while the room and its spots load. */
export function CheckoutSkeletonSpotSelection() {
  return (
    <VStack flex={1} alignItems="center" space="16" pt="16" testID="checkout-skeleton-spot-selection">
      <Skeleton w="100%" aspectRatio={ASPECT_RATIO} rounded="xl" />
      <Skeleton w={160} h={44} rounded="full" />
      <Separator />
      <HStack w="100%" justifyContent="space-between">
        <Skeleton w={125} h={20} rounded="md" />
        <Skeleton w={50} h={20} rounded="md" />
      </HStack>
      <Skeleton w="100%" h={300} rounded="xl" />
    </VStack>
  );
}
