import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { HStack, Text, VerticalDurationMarker, VStack } from '@tavolen/ui-components';

import { EventCardDaysOfWeek } from './EventCardDaysOfWeek';
import type { EventCardDateTimeProps } from './EventCardModel';

const Line = ({ children }: { children: string }) => (
  <Text variant="footnote" color="blacks.300" h={18} numberOfLines={1}>
    {children}
  </Text>
);

/**
 * The card's date block: start and duration, and the zone when it is not the device's; or a
 * semester's first and last day with its weekdays.
 */
export const EventCardDateTime = memo(function EventCardDateTime({
  line1,
  line2,
  showIntervalLine,
  daysOfWeek,
  zoneName,
}: EventCardDateTimeProps) {
  const { t } = useTranslation();
  return (
    <HStack flex={1}>
      <HStack flex={1}>
        {showIntervalLine ? <VerticalDurationMarker /> : null}
        <VStack justifyContent="space-between" flexShrink={1}>
          <Line>{line1}</Line>
          {line2 ? <Line>{line2}</Line> : null}
          {/* Its own line: after the time it would not fit the half card on a narrow phone. */}
          {zoneName ? <Line>{t('Times in {{zone}}', { zone: zoneName })}</Line> : null}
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
