import type { ReactNode } from 'react';

import { HStack, Skeleton, Text, VStack } from '@tavolen/ui-components';

export interface GeneralCheckoutSectionProps {
  /** Already translated; shown in upper case. */
  title?: string;
  isRequired?: boolean;
  isLoading?: boolean;
  loadingSkeleton?: ReactNode;
  /** A control at the right end of the caption row, such as "See all". */
  rightAction?: ReactNode;
  children?: ReactNode;
}

/** The frame of every checkout section: its caption with the required mark, or its skeleton while loading. */
export function GeneralCheckoutSection({
  title,
  isRequired = false,
  isLoading = false,
  loadingSkeleton,
  rightAction,
  children,
}: GeneralCheckoutSectionProps) {
  if (isLoading) {
    return (
      <>{loadingSkeleton ?? <Skeleton h={30} w="100%" rounded="xl" testID="checkout-section-skeleton" />}</>
    );
  }
  return (
    <VStack space="8">
      {title ? (
        <HStack alignItems="center" justifyContent="space-between">
          <HStack space="3" alignItems="center" flex={1}>
            <Text variant="caption1" color="gray.500" maxW="80%" accessibilityRole="header">
              {title.toUpperCase()}
            </Text>
            {isRequired ? (
              <Text variant="caption1" color="danger.500">
                *
              </Text>
            ) : null}
          </HStack>
          {rightAction}
        </HStack>
      ) : null}
      {children}
    </VStack>
  );
}
