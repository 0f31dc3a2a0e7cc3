/*
 * Draws the start-time tiles in one of three forms: placeholders while loading, a centred text
 * when there is nothing to offer, or one tile per item. Loading is checked first, so a list that
 * is empty only because its read is still running does not show the empty text. No selection is
 * held here: the caller passes the chosen key in and gets the pressed one back.
 */
import { useTranslation } from 'react-i18next';

import { Box, Icon, Pressable, SelectItem, TavolenIcon, Text, type SelectKey } from '@tavolen/ui-components';

import type { AvailableTimeItem } from './getAvailableTimeItems';
import { TimeSelectorSkeleton } from './TimeSelectorSkeleton';

const LOADING_TILES = 10;

export interface TimeSlotListProps {
  items: readonly AvailableTimeItem[];
  /**
   * Compared with the item keys as plain text, so it must have the same form as they do, for
   * example 2027-01-12T15:00:00.000Z; the same instant written with an offset would mark no tile.
   */
  value?: string;
  onChange: (key: string) => void;
  isLoading: boolean;
  noItemsText: string;
}

/**
 * White single-choice time tiles. A tile's staff button lies over the tile's right end beside it,
 * not inside it, so that neither press area holds the other.
 */
export function TimeSlotList({ items, value, onChange, isLoading, noItemsText }: TimeSlotListProps) {
  const { t } = useTranslation();
  if (isLoading) {
    return (
      <Box>
        {Array.from({ length: LOADING_TILES }, (_, index) => (
          <Box key={index} mb={index < LOADING_TILES - 1 ? '8' : undefined}>
            <TimeSelectorSkeleton />
          </Box>
        ))}
      </Box>
    );
  }
  if (items.length === 0) {
    return (
      <Text variant="caption1" textAlign="center" mt="16">
        {noItemsText}
      </Text>
    );
  }
  const pick = (key: SelectKey) => onChange(String(key));
  return (
    <Box>
      {items.map((item, index) => {
        const isSelected = item.key === value;
        // The gap between tiles belongs to this outer box, which is why the tile's own bottom
        // margin is 0. A margin on the tile would make the box taller, and the staff button,
        // stretched from top to bottom, would cover the gap and sit off centre.
        return (
          <Box key={item.key} position="relative" mb={index < items.length - 1 ? '8' : undefined}>
            <SelectItem
              itemKey={item.key}
              index={index}
              count={items.length}
              content={item.content}
              isSelected={isSelected}
              isLoading={false}
              isPickable
              textColor={isSelected ? 'white' : 'blacks.500'}
              backgroundColor={isSelected ? 'primary.500' : 'white'}
              onPick={pick}
              itemMarginBottom={0}
              showSelectionCheck={false}
            />
            {item.onAvailableStaffPress ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('Available staff')}
                onPress={item.onAvailableStaffPress}
                position="absolute"
                right={4}
                top={0}
                bottom={0}
                px="8"
                justifyContent="center"
              >
                <Icon name={TavolenIcon.TeacherCoachOutline_20} color={isSelected ? 'white' : 'blacks.500'} />
              </Pressable>
            ) : null}
          </Box>
        );
      })}
    </Box>
  );
}
