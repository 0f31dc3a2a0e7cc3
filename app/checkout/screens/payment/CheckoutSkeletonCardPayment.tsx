/*
 * Draws the card section's placeholder: a short title bar over two 44-high blocks, shown while
 * saved card or account loads.
 */
import { Skeleton, VStack } from '@tavolen/ui-components';

export function CheckoutSkeletonCardPayment() {
  return (
    <VStack space="10" testID="checkout-skeleton-card-payment">
      <Skeleton h={12} w="20%" rounded="full" />
      <Skeleton h={44} w="100%" rounded="xl" />
      <Skeleton h={44} w="100%" rounded="xl" />
    </VStack>
  );
}
