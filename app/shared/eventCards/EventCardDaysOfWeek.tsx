import { memo, useMemo } from 'react';

import { HStack } from '@tavolen/ui-components';

import { EventCardDayMarker } from './EventCardDayMarker';
import { getWeekdayLetters } from './getWeekdayLetters';

export interface EventCardDaysOfWeekProps {
  /** 0 Sunday to 6 Saturday. */
  daysOfWeek: readonly number[];
}

/** Seven weekday markers, Sunday first; the days the event meets on are lit. */
export const EventCardDaysOfWeek = memo(function EventCardDaysOfWeek({
  daysOfWeek,
}: EventCardDaysOfWeekProps) {
  const letters = useMemo(getWeekdayLetters, []);
  return (
    <HStack flexWrap="wrap" space="2" testID="event-card-days-of-week">
      {letters.map((letter, index) => (
        <EventCardDayMarker key={index} isActive={daysOfWeek.includes(index)} text={letter} />
      ))}
    </HStack>
  );
});
