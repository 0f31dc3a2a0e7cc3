/*
 * Renders table rows in a swipe list, each lying over a hidden delete button, and hands the key of
 * a deleted row to the caller. It keeps no list state: a press on the button goes out through
 * `onRowDelete`, and the row leaves only when the caller passes new `items`. Both render callbacks
 * work out corners from the row's position, so after the last row is removed the one before it
 * gets the curved bottom and loses its rule. While loading, the skeleton takes the list's place.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItemInfo } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { Icon } from '../icons/Icon';
import { TavolenIcon } from '../icons/TavolenIcon';
import { Box, HStack } from '../primitives/Box';
import { Pressable } from '../primitives/Pressable';
import type { ColorInput, SpaceInput } from '../theme/tokenTypes';
import { TableRule } from './TableRule';
import { TableViewItem, type TableRowItem } from './TableViewItem';
import { TableViewSkeleton } from './TableViewSkeleton';

export type SwipeTableViewProps = {
  items: readonly TableRowItem[];
  isLoading?: boolean;
  separatorLeftMargin?: SpaceInput;
  backgroundColor?: ColorInput;
  /** Called with the row's key when its delete button is pressed; the caller removes the item. */
  onRowDelete: (key: string) => void;
  scrollEnabled?: boolean;
};

/**
 * Negative because the rows move left: an opened row rests at -60, while the hint goes only to
 * -40.
 */
const OPEN_VALUE = -60;
const PREVIEW_VALUE = -40;
const PREVIEW_DELAY_MS = 3000;
/** The row with this key plays the swipe hint. */
const PREVIEW_ROW_KEY = '0';

/** A group of rows that swipe to the left onto a delete button. */
export function SwipeTableView({
  items,
  isLoading = false,
  separatorLeftMargin,
  backgroundColor = 'gray.100',
  onRowDelete,
  scrollEnabled = false,
}: SwipeTableViewProps) {
  const { t } = useTranslation();
  // `||` rather than `??`, so a margin of 0 also becomes 16.
  const indent = separatorLeftMargin || 16;
  const last = items.length - 1;

  // The key is split off so that the spread does not pass it on. The item's own properties come
  // last and win over the position and background given by the group.
  const renderItem = useCallback(
    ({ item: { key: _key, ...item }, index }: ListRenderItemInfo<TableRowItem>) => (
      <Box>
        <TableViewItem
          isTop={index === 0}
          isBottom={index === last}
          backgroundColor={backgroundColor}
          {...item}
        />
        {index < last ? <TableRule backgroundColor={backgroundColor} marginLeft={indent} /> : null}
      </Box>
    ),
    [backgroundColor, indent, last],
  );

  // Repeats the outer corners of the group, so that the white and red behind a curved row do not
  // show past its curve.
  const renderHiddenItem = useCallback(
    ({ item, index }: ListRenderItemInfo<TableRowItem>) => (
      <HStack
        flex={1}
        justifyContent="flex-end"
        bg="white"
        pl={2}
        roundedTopLeft={index === 0 ? 'xl' : undefined}
        roundedTopRight={index === 0 ? 'xl' : undefined}
        roundedBottomLeft={index === last ? 'xl' : undefined}
        roundedBottomRight={index === last ? 'xl' : undefined}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Delete')}
          px={4}
          bg="danger.500"
          justifyContent="center"
          pressedOpacity={0.5}
          roundedTopRight={index === 0 ? 'xl' : undefined}
          roundedBottomRight={index === last ? 'xl' : undefined}
          onPress={() => onRowDelete(item.key)}
        >
          <Icon name={TavolenIcon.DeleteOutline_20} color="white" />
        </Pressable>
      </HStack>
    ),
    [last, onRowDelete, t],
  );

  // This return has to stay below the hooks: React needs the same hooks to run in loading and
  // loaded renders.
  if (isLoading) return <TableViewSkeleton separatorLeftMargin={indent} bg={backgroundColor} />;
  return (
    <SwipeListView<TableRowItem>
      data={items as TableRowItem[]}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      renderHiddenItem={renderHiddenItem}
      disableRightSwipe
      rightOpenValue={OPEN_VALUE}
      previewRowKey={PREVIEW_ROW_KEY}
      previewOpenValue={PREVIEW_VALUE}
      previewOpenDelay={PREVIEW_DELAY_MS}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    />
  );
}
