/*
 * Draws one small round marker holding a short text, coloured when active and grey otherwise.
 */
import { memo } from 'react';

import { Circle, Text } from '@tavolen/ui-components';

export interface EventCardDayMarkerProps {
  isActive: boolean;
  text: string;
}

export const EventCardDayMarker = memo(function EventCardDayMarker({
  isActive,
  text,
}: EventCardDayMarkerProps) {
  // The test id follows the state too, so lit markers can be counted.
  return (
    <Circle
      size={16}
      bg={isActive ? 'primary.500' : 'gray.100'}
      testID={isActive ? 'day-marker-active' : 'day-marker'}
    >
      <Text variant="caption2" color={isActive ? 'white' : 'blacks.100'}>
        {text}
      </Text>
    </Circle>
  );
});
