/*
 * Draws one pressable tile and, when an accessory is given, a second control laid over its right
 * end. Theme tokens are resolved to raw values here, and the resolved colours are also what the
 * render functions for content and accessory receive. With an accessory, the outer margins and
 * size move from the pressable to an enclosing box, so the tile takes up the same space either
 * way. A press reports only the item's key.
 */
import { memo } from 'react';
import type { DimensionValue } from 'react-native';

import { Icon } from '../icons/Icon';
import { CheckIcon } from '../icons/iconAliases';
import { Box } from '../primitives/Box';
import { Pressable } from '../primitives/Pressable';
import { Text } from '../primitives/Text';
import type { ColorInput, RadiusInput, SpaceInput } from '../theme/tokenTypes';
import { useTheme } from '../theme/useTheme';
import type { SelectItemData, SelectKey } from './SelectItemData';

/** Room kept at a tile's right end for its accessory. */
const ACCESSORY_WIDTH = 36;

export type SelectItemLayout = {
  flexDirection?: 'column' | 'row';
  itemMarginRight?: SpaceInput;
  itemMarginBottom?: SpaceInput;
  itemHeight?: DimensionValue;
  itemWidth?: DimensionValue;
  itemRadius?: RadiusInput;
  itemFlex?: number;
  showSelectionCheck?: boolean;
  /**
   * When false, the background, radius and padding are left out and the content brings its own
   * look.
   */
  showSelectItemWrapper?: boolean;
};

export type SelectItemProps = SelectItemLayout & {
  itemKey: SelectKey;
  index: number;
  /**
   * Together with index it identifies the last tile, which gets no default margin.
   */
  count: number;
  content: SelectItemData['content'];
  accessory?: SelectItemData['accessory'];
  isSelected: boolean;
  isLoading: boolean;
  isPickable: boolean;
  backgroundColor: ColorInput;
  textColor: ColorInput;
  /**
   * One handler serves all tiles, each calling it with its own key, so no per-tile closure defeats
   * the memo.
   */
  onPick: (key: SelectKey) => void;
};

/** One tile of a `Select`. */
export const SelectItem = memo(function SelectItem({
  itemKey,
  index,
  count,
  content,
  accessory,
  isSelected,
  isLoading,
  isPickable,
  backgroundColor,
  textColor,
  onPick,
  flexDirection = 'column',
  itemMarginRight,
  itemMarginBottom,
  itemHeight,
  itemWidth,
  itemRadius,
  itemFlex,
  showSelectionCheck = true,
  showSelectItemWrapper = true,
}: SelectItemProps) {
  const resolver = useTheme();
  const isLast = index === count - 1;
  // A column spaces every tile but the last; a row spaces the first of each pair.
  const marginBottom = flexDirection === 'column' && !isLast ? 8 : 0;
  // With five tiles in a row, indexes 0 and 2 get 8, 1 and 3 end their pairs, and 4 is the last.
  const marginRight = flexDirection === 'row' && index % 2 === 0 && !isLast ? 8 : 0;
  const isWrapped = showSelectItemWrapper && !isLoading;
  const text = resolver.color(textColor);
  const background = resolver.color(backgroundColor);
  // An explicit margin replaces the default on every tile, the last included. Comparing with
  // undefined keeps a falsy margin as a real choice.
  const outer = {
    marginBottom: itemMarginBottom !== undefined ? resolver.space(itemMarginBottom) : marginBottom,
    marginRight: itemMarginRight !== undefined ? resolver.space(itemMarginRight) : marginRight,
    height: itemHeight,
    width: itemWidth,
    flex: itemFlex,
  };
  // With an accessory the enclosing box already carries the outer style; applying it here too
  // would double the margins, so the pressable only fills a given height. The right padding grows
  // from 12 to 12 + 36 = 48 to keep the content clear of the accessory.
  const tile = (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, disabled: !isPickable }}
      isDisabled={!isPickable}
      onPress={() => onPick(itemKey)}
      style={accessory ? { height: itemHeight !== undefined ? '100%' : undefined } : outer}
    >
      <Box
        style={
          isWrapped
            ? {
                backgroundColor: background,
                borderRadius: resolver.radius(itemRadius ?? 'xl'),
                paddingLeft: 12,
                paddingRight: accessory ? 12 + ACCESSORY_WIDTH : 12,
                paddingVertical: 13,
                flexDirection: 'row',
                justifyContent: 'space-between',
                alignItems: 'center',
                height: itemHeight !== undefined ? '100%' : undefined,
              }
            : { height: itemHeight !== undefined ? '100%' : undefined }
        }
      >
        {typeof content === 'function' ? (
          content(text, background)
        ) : (
          <Text variant="caption1" style={{ color: text }}>
            {content}
          </Text>
        )}
        {isSelected && showSelectionCheck ? <Icon name={CheckIcon} size="sm" color="white" /> : null}
      </Box>
    </Pressable>
  );
  // Drawn after the tile, the accessory lies on top of it. It covers the strip from 4 to 40 off
  // the right edge, within the 48 the tile's padding keeps free.
  if (!accessory) return tile;
  return (
    <Box style={[outer, { position: 'relative' }]}>
      {tile}
      <Box
        style={{ position: 'absolute', top: 0, bottom: 0, right: 4, width: ACCESSORY_WIDTH }}
        alignItems="center"
        justifyContent="center"
      >
        {accessory(text, background)}
      </Box>
    </Box>
  );
});
