/*
 * Draws grey placeholder bars in the layout of an event card: picture and title, two rows of
 * halves, then the button. It takes no data, only the two layout flags.
 */
import { memo } from 'react';

import {
  Card,
  CARD_FULL_SIZE_WIDTH,
  CARD_HORIZONTAL_SIZE,
  HStack,
  Separator,
  Skeleton,
  VStack,
} from '@tavolen/ui-components';

export interface EventCardSkeletonProps {
  horizontal?: boolean;
  noButtonSection?: boolean;
}

const FULL_WIDTH = { width: CARD_FULL_SIZE_WIDTH };

const HalfBar = () => <Skeleton flex={1} h={18} rounded="md" />;

/** The loading shape of an `EventCard`, at the same widths. */
export const EventCardSkeleton = memo(function EventCardSkeleton({
  horizontal = false,
  noButtonSection = false,
}: EventCardSkeletonProps) {
  // The 56 square matches the card's picture and the 18 high bars its text lines. Set
  // noButtonSection where the cards have no ctaButton, as they then draw neither separator nor
  // button.
  return (
    <Card style={horizontal ? CARD_HORIZONTAL_SIZE : FULL_WIDTH} flexGrow={0} testID="event-card-skeleton">
      <HStack space="12" alignItems="center">
        <Skeleton w={56} h={56} rounded="xl" />
        <Skeleton flex={1} h={22} rounded="md" />
      </HStack>
      <VStack space="8">
        <HStack space="12">
          <HalfBar />
          <HalfBar />
        </HStack>
        <HStack space="12">
          <HalfBar />
          <HalfBar />
        </HStack>
      </VStack>
      {noButtonSection ? null : (
        <>
          <Separator />
          <Skeleton h={44} rounded="xl" />
        </>
      )}
    </Card>
  );
});
