/*
 * Lays out one tile from texts that are ready to show, without formatting or fetching anything. It
 * is memoized and its props are plain strings, so a tile with unchanged texts skips rendering when
 * its list renders again.
 */
import { memo } from 'react';

import { Box, HStack, Text, VStack } from '@tavolen/ui-components';

export interface ServiceTileContentProps {
  name: string;
  description?: string | null;
  /** Already formatted; absent when hidden. */
  price?: string;
  /** Already formatted ("45 min"); absent without a duration. */
  duration?: string;
  /**
   * Colors all the tile's texts; the secondary ones are told apart by opacity alone.
   */
  textColor?: string;
}

/** A service's or an add-on's tile: name and short description left, price and minutes right. */
export const ServiceTileContent = memo(function ServiceTileContent({
  name,
  description,
  price,
  duration,
  textColor,
}: ServiceTileContentProps) {
  // Empty strings count as absent, like null or undefined. The right column goes away entirely
  // when both price and duration are missing, leaving its width to the name.
  return (
    <HStack flex={1} alignItems="center" justifyContent="space-between" space="12">
      <VStack flexShrink={1} space="2">
        <Text variant="callout" style={{ color: textColor }}>
          {name}
        </Text>
        {description ? (
          <Text variant="caption1" numberOfLines={2} style={{ color: textColor, opacity: 0.4 }}>
            {description}
          </Text>
        ) : null}
      </VStack>
      {price || duration ? (
        <Box alignItems="flex-end">
          {price ? (
            <Text variant="caption1" style={{ color: textColor, opacity: 0.7 }}>
              {price}
            </Text>
          ) : null}
          {duration ? (
            <Text variant="caption1" style={{ color: textColor, opacity: 0.7 }}>
              {duration}
            </Text>
          ) : null}
        </Box>
      ) : null}
    </HStack>
  );
});
