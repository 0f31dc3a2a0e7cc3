/*
 * Draws the placeholder for the featured memberships while they load: the given title in capitals,
 * or a short bar when there is none, above three bars of uneven width.
 */
import { Skeleton, Text, VStack } from '@tavolen/ui-components';

export function CheckoutSkeletonFeaturedMemberships({ title }: { title?: string }) {
  return (
    <VStack space="10" testID="checkout-skeleton-featured-memberships">
      {title ? (
        <Text variant="caption1" color="gray.500">
          {title.toUpperCase()}
        </Text>
      ) : (
        <Skeleton h={12} w="20%" rounded="full" />
      )}
      <Skeleton h={28} w="60%" rounded="full" />
      <Skeleton h={28} w="45%" rounded="full" />
      <Skeleton h={28} w="70%" rounded="full" />
    </VStack>
  );
}
