/*
 * Sorts the room's spots by label and draws a row for each, with the free and total counts above.
 * Picking is left to the parent, which receives the pressed pair and passes the picked id back in.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { SelectedSpot } from '@app/checkout/engine';
import { availableLabelsSort } from '@app/shared/roomMap';
import { HStack, Text, VStack } from '@tavolen/ui-components';

import { AvailableSpotItem } from './AvailableSpotItem';
import { getFreeSpotCount } from './getFreeSpotCount';

export interface AvailableSpotsListProps {
  pairs: readonly SelectedSpot[];
  unavailableSpots: readonly number[];
  selectedSpotId?: number | null;
  onSpotLabelPress: (pair: SelectedSpot) => void;
}

/** The room's spots by their labels, under the count of free ones. */
export function AvailableSpotsList({
  pairs,
  unavailableSpots,
  selectedSpotId,
  onSpotLabelPress,
}: AvailableSpotsListProps) {
  const { t } = useTranslation();
  // Copied first because sort works in place and pairs belongs to the caller; sorted again only
  // when pairs changes.
  const sorted = useMemo(() => [...pairs].sort((a, b) => availableLabelsSort(a[1], b[1])), [pairs]);
  // Shown as free over total: 7 free among 12 pairs reads "7/12". Row positions come from the
  // sorted list, so first and last follow what is seen.
  const free = getFreeSpotCount(pairs, unavailableSpots);
  return (
    <VStack space="12" w="100%">
      <HStack justifyContent="space-between" alignItems="center">
        <Text variant="headline" accessibilityRole="header">
          {t('Available Spots')}
        </Text>
        <Text color="primary.500">{`${free}/${pairs.length}`}</Text>
      </HStack>
      <VStack>
        {sorted.map((pair, index) => (
          <AvailableSpotItem
            key={pair[0].id}
            item={pair}
            index={index}
            totalItemCount={sorted.length}
            unavailableSpots={unavailableSpots}
            selectedSpotId={selectedSpotId}
            onSpotLabelPress={onSpotLabelPress}
          />
        ))}
      </VStack>
    </VStack>
  );
}
