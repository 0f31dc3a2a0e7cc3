/*
 * Draws the payment method section's placeholder: a title bar over a two-tab strip whose first
 * half is white, like a selected tab.
 */
import { Box, HStack, Skeleton, VStack } from '@tavolen/ui-components';

export function CheckoutSkeletonPaymentMethod() {
  return (
    <VStack space="10" testID="checkout-skeleton-payment-method">
      <Skeleton h={12} w="30%" rounded="full" />
      <HStack rounded="full" bg="neutralAlpha.500" p="4" space="4">
        <Box flex={1} h={36} rounded="full" bg="white" />
        <Box flex={1} h={36} rounded="full" />
      </HStack>
    </VStack>
  );
}
