/*
 * Renders items as tiles in a labelled form control and works out the next value when one is
 * pressed. It keeps no selection of its own: for each item it derives whether it is selected and
 * pickable and passes colours and layout down to the tile. A press comes back as a key, which pick
 * turns into the full value for onChange. While loading, generated placeholder items take the
 * place of the real ones on the same path.
 */
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { InputErrorLine } from '../forms/InputErrorLine';
import { Box } from '../primitives/Box';
import { FormControl, FormControlLabel } from '../primitives/FormControl';
import type { StyleProps } from '../primitives/styleProps';
import { Text } from '../primitives/Text';
import type { ColorInput } from '../theme/tokenTypes';
import { BaseSelectSkeleton } from './BaseSelectSkeleton';
import { canPickSelectItem } from './canPickSelectItem';
import { getPickedSelectValue } from './getPickedSelectValue';
import { getSkeletonSelectItems } from './getSkeletonSelectItems';
import { isSelectItemSelected } from './isSelectItemSelected';
import type { SelectItemData, SelectItemRender, SelectKey, SelectValue } from './SelectItemData';
import { SelectItem, type SelectItemLayout } from './SelectItem';

export type SelectProps = StyleProps &
  SelectItemLayout & {
    items: readonly SelectItemData[];
    value?: SelectValue | null;
    onChange?: (value: SelectValue) => void;
    multiselect?: boolean;
    label?: string | null;
    useFormLabel?: boolean;
    error?: string | null;
    /**
     * Shown only once loading is over, so that an empty list is not announced before its items
     * arrive.
     */
    noItemsText?: string;
    isLoading?: boolean;
    loadingSkeleton?: SelectItemRender;
    /**
     * Applies to unselected tiles only; a selected one is drawn in primary.500.
     */
    itemBackgroundColor?: ColorInput;
    /**
     * Comes after flexDirection in the wrapper's style list, so it can override it there; the
     * tiles still space themselves by the flexDirection prop.
     */
    selectBoxWrapperProps?: StyleProp<ViewStyle>;
    testID?: string;
  };

/**
 * Drawn while loading, whatever the length of items.
 */
const LOADING_TILES = 10;
const defaultSkeleton: SelectItemRender = () => <BaseSelectSkeleton />;

/** Tiles for a single or multiple choice; it shows the owner's value and reports the wanted one. */
export function Select({
  items,
  value,
  onChange,
  multiselect = false,
  label,
  useFormLabel = false,
  error,
  noItemsText,
  isLoading = false,
  loadingSkeleton = defaultSkeleton,
  itemBackgroundColor,
  selectBoxWrapperProps,
  flexDirection = 'column',
  itemMarginRight,
  itemMarginBottom,
  itemHeight,
  itemWidth,
  itemRadius,
  itemFlex,
  showSelectionCheck,
  showSelectItemWrapper,
  testID,
  ...outer
}: SelectProps) {
  const tiles = isLoading ? getSkeletonSelectItems(LOADING_TILES, loadingSkeleton) : items;
  // Keeps its identity while its inputs stay the same, so memoised tiles can skip a render. The
  // next value is built from the current one, so value must be a dependency: in multiple choice,
  // pressing 3 and then 1 reports [3] and [3, 1], and a stale value would lose the 3.
  const pick = useCallback(
    (key: SelectKey) => onChange?.(getPickedSelectValue(value, key, multiselect)),
    [onChange, value, multiselect],
  );
  return (
    <Box {...outer} testID={testID}>
      <FormControl isInvalid={!!error}>
        {label ? (
          useFormLabel ? (
            <FormControlLabel>{label}</FormControlLabel>
          ) : (
            <Text variant="headline" mb="15">
              {label}
            </Text>
          )
        ) : null}
        <Box style={[{ flexDirection }, selectBoxWrapperProps]}>
          {items.length === 0 && noItemsText && !isLoading ? (
            <Text variant="caption1" textAlign="center" mt="16">
              {noItemsText}
            </Text>
          ) : null}
          {tiles.map((item, index) => {
            // A placeholder is never selected, even if its generated key equals the current value.
            const isSelected = !isLoading && isSelectItemSelected(value, item.key, multiselect);
            const isPickable = canPickSelectItem(item, isLoading);
            return (
              <SelectItem
                key={item.key}
                itemKey={item.key}
                index={index}
                count={tiles.length}
                content={item.content}
                accessory={isLoading ? undefined : item.accessory}
                isSelected={isSelected}
                isLoading={isLoading}
                isPickable={isPickable}
                textColor={isSelected ? 'white' : item.isDisabled ? 'gray.400' : 'blacks.500'}
                backgroundColor={isSelected ? 'primary.500' : (itemBackgroundColor ?? 'neutralAlpha.500')}
                onPick={pick}
                flexDirection={flexDirection}
                itemMarginRight={itemMarginRight}
                itemMarginBottom={itemMarginBottom}
                itemHeight={itemHeight}
                itemWidth={itemWidth}
                itemRadius={itemRadius}
                itemFlex={itemFlex}
                showSelectionCheck={showSelectionCheck}
                showSelectItemWrapper={showSelectItemWrapper}
              />
            );
          })}
        </Box>
        <InputErrorLine error={error} />
      </FormControl>
    </Box>
  );
}
