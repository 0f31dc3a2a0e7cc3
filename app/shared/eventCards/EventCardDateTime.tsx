import { memo } from 'react';

import { HStack, Text, VerticalDurationMarker, VStack } from '@tavolen/ui-components';

import { EventCardDaysOfWeek } from './EventCardDaysOfWeek';
import type { EventCardDateTimeProps } from './EventCardModel';

const Line = ({ children }: { children: string }) => (
  <Text variant="footnote" color="blacks.300" h={18} numberOfLines={1}>
    {children}
  </Text>
);

/** The card's date block: start and duration, or a semester's first and last day with its weekdays. */
export const EventCardDateTime = memo(function EventCardDateTime({
  line1,
  line2,
  showIntervalLine,
  daysOfWeek,
}: EventCardDateTimeProps) {
  return (
    <HStack flex={1}>
      <HStack flex={1}>
        {showIntervalLine ? <VerticalDurationMarker /> : null}
        <VStack justifyContent="space-between" flexShrink={1}>
          <Line>{line1}</Line>
          {line2 ? <Line>{line2}</Line> : null}
        </VStack>
      </HStack>
      {daysOfWeek ? (
        <HStack flex={1} alignItems="center">
          <EventCardDaysOfWeek daysOfWeek={daysOfWeek} />
        </HStack>
      ) : null}
    </HStack>
  );
});
