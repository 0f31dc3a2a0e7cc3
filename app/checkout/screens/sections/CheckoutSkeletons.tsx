/*
 * Draws grey placeholders for checkout sections while their data loads, with sizes that follow the
 * real content so the layout moves less when it arrives.
 */
import { HStack, Skeleton, VStack } from '@tavolen/ui-components';

import { getAttendItemWidth } from './attendItemWidth';

const CaptionBar = () => <Skeleton h={12} w="20%" rounded="full" />;

export function CheckoutSkeletonCard() {
  return <Skeleton h={155} w="100%" maxW="100%" rounded="xl" testID="checkout-skeleton-card" />;
}

export function CheckoutSkeletonAccount() {
  return (
    <VStack space="10" mt="10" testID="checkout-skeleton-account">
      <CaptionBar />
      <Skeleton h={44} w="100%" rounded="xl" />
    </VStack>
  );
}

/**
 * The same component under a second name, so it also carries the test ID
 * checkout-skeleton-account.
 */
export const CheckoutSkeletonProductVariant = CheckoutSkeletonAccount;

export function CheckoutGiftCardValue() {
  return <Skeleton h={44} w="100%" rounded="xl" testID="checkout-skeleton-gift-card-value" />;
}

export function CheckoutSkeletonAttend() {
  // AttendSection takes its tile width from the same function and also uses a height of 68, so a
  // change to the tile size has to reach both places.
  const width = getAttendItemWidth();
  return (
    <VStack space="10" testID="checkout-skeleton-attend">
      <CaptionBar />
      <HStack space="8">
        <Skeleton h={68} w={width} rounded="2xl" />
        <Skeleton h={68} w={width} rounded="2xl" />
      </HStack>
    </VStack>
  );
}
