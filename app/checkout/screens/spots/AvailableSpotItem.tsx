/*
 * Draws one row of the spot list and reports a press with the whole spot and label pair. It keeps
 * no state: the parent says which spots are unavailable and which one is picked, and the index and
 * count shape the ends of the list.
 */
import type { SelectedSpot } from '@app/checkout/engine';
import { Box, HStack, Icon, Pressable, TavolenIcon, Text } from '@tavolen/ui-components';

export interface AvailableSpotItemProps {
  item: SelectedSpot;
  index: number;
  totalItemCount: number;
  unavailableSpots: readonly number[];
  selectedSpotId?: number | null;
  onSpotLabelPress: (pair: SelectedSpot) => void;
}

/** One spot of the list: greyed out and not pressable when blocked or taken, checked when picked. */
export function AvailableSpotItem({
  item,
  index,
  totalItemCount,
  unavailableSpots,
  selectedSpotId,
  onSpotLabelPress,
}: AvailableSpotItemProps) {
  const [spot, label] = item;
  const isUnavailable = unavailableSpots.includes(spot.id);
  // A null or undefined selectedSpotId equals no spot's id, so no row is checked.
  const isSelected = selectedSpotId === spot.id;
  const isFirst = index === 0;
  // A list of one is first and last at once and gets all four corners rounded. The last row also
  // has the bottom margin and no divider.
  const isLast = index === totalItemCount - 1;
  return (
    <Box mb={isLast ? '40' : undefined}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label.text ?? ''}
        accessibilityState={{ disabled: isUnavailable, selected: isSelected }}
        isDisabled={isUnavailable}
        onPress={() => onSpotLabelPress(item)}
      >
        <HStack
          bg="white"
          px="16"
          minH={44}
          alignItems="center"
          justifyContent="space-between"
          roundedTopLeft={isFirst ? 'xl' : undefined}
          roundedTopRight={isFirst ? 'xl' : undefined}
          roundedBottomLeft={isLast ? 'xl' : undefined}
          roundedBottomRight={isLast ? 'xl' : undefined}
        >
          <Text color={isUnavailable ? 'gray.400' : 'black'}>{label.text}</Text>
          {isSelected ? <Icon name={TavolenIcon.CheckOutline_20} color="primary.500" /> : null}
        </HStack>
      </Pressable>
      {isLast ? null : <Box h={1} bg="gray.100" />}
    </Box>
  );
}
