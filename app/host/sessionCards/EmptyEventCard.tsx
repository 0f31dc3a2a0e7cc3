/*
 * Draws a fixed card with a calendar icon above a centred label, and a smaller note below it when
 * one is given.
 */
import { memo } from 'react';

import {
  Box,
  CARD_FULL_SIZE_WIDTH,
  CARD_HORIZONTAL_SIZE,
  CalendarDayIcon,
  Icon,
  Text,
  VStack,
} from '@tavolen/ui-components';

export interface EmptyEventCardProps {
  label: string;
  /**
   * An empty text draws no note, the same as leaving it out.
   */
  note?: string;
  /** Sized as a card of a horizontal list. */
  horizontal?: boolean;
}

/**
 * Kept outside the component so that each render passes the same style object.
 */
const FULL_WIDTH = { width: CARD_FULL_SIZE_WIDTH };

/** The card a list of events shows when it has none. */
export const EmptyEventCard = memo(function EmptyEventCard({ label, note, horizontal }: EmptyEventCardProps) {
  return (
    <VStack
      testID="empty-event-card"
      style={horizontal ? CARD_HORIZONTAL_SIZE : FULL_WIDTH}
      bg="neutralAlpha.500"
      rounded="xl"
      p="16"
      space="8"
      alignItems="center"
      justifyContent="center"
    >
      <Box bg="white" rounded="md" p="6">
        <Icon name={CalendarDayIcon} size="sm" />
      </Box>
      <Text variant="footnote" fontWeight="700" textAlign="center">
        {label}
      </Text>
      {note ? (
        <Text variant="caption2" color="blacks.300" textAlign="center">
          {note}
        </Text>
      ) : null}
    </VStack>
  );
});
