import { useInfiniteQuery } from '@tanstack/react-query';
import dayjs, { type Dayjs } from 'dayjs';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList as NativeFlatList, LayoutChangeEvent, ListRenderItem } from 'react-native';

import { lightImpact } from '../haptics/lightImpact';
import { selectionHaptic } from '../haptics/selectionHaptic';
import { InfiniteList } from '../lists/InfiniteList';
import { Box, type BoxProps } from '../primitives/Box';
import { DateSelectItem } from './DateSelectItem';
import { DateSkeleton } from './DateSkeleton';
import { generateDays } from './generateDays';
import { getNextDayPageParam } from './getNextDayPageParam';
import { getWeekSnapOffsets } from './getWeekSnapOffsets';

export const DATE_SELECT_QUERY = 'DATE_SELECT';
export const DAY_PAGE_SIZE = 14;

export type DateSelectProps = Omit<BoxProps, 'children'> & {
  startDate: Dayjs;
  endDate?: Dayjs | null;
  selectedDate?: Dayjs | null;
  onSelect: (day: Dayjs) => void;
  isDateDisabled?: (day: Dayjs) => boolean;
};

const keyByIndex = (_: Dayjs, index: number) => String(index);
const refuseCapture = () => false;

/** A strip of days, a week to a screen, made 14 days at a time as it is scrolled. */
export const DateSelect = memo(function DateSelect({
  startDate,
  endDate,
  selectedDate,
  onSelect,
  isDateDisabled,
  ...rest
}: DateSelectProps) {
  const startText = startDate.format();
  const endText = endDate ? endDate.format() : '';
  const listRef = useRef<NativeFlatList<Dayjs>>(null);
  const [width, setWidth] = useState(0);

  // The days are a paged read of the cache that never asks the server.
  const days = useInfiniteQuery({
    queryKey: [DATE_SELECT_QUERY, startText, endText],
    queryFn: ({ pageParam }) =>
      generateDays(dayjs(pageParam), endText ? dayjs(endText) : null, DAY_PAGE_SIZE),
    initialPageParam: startText,
    getNextPageParam: (lastPage) => getNextDayPageParam(lastPage, endText ? dayjs(endText) : null),
  });
  const allDays = useMemo(() => days.data?.pages.flat() ?? [], [days.data]);
  const isShown = allDays.length > 0;
  const itemWidth = Math.round(width / 7);
  const snapOffsets = useMemo(
    () => getWeekSnapOffsets(allDays.length, itemWidth),
    [allDays.length, itemWidth],
  );

  useEffect(() => {
    if (isShown) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [isShown, startText, endText]);

  const selectedText = selectedDate ? selectedDate.format() : '';
  useEffect(() => {
    if (!isShown || !selectedText) return;
    if (dayjs(selectedText).diff(dayjs(startText), 'day') < 7) {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    }
  }, [isShown, selectedText, startText]);

  const handlePress = useCallback(
    (day: Dayjs) => {
      selectionHaptic();
      onSelect(day);
    },
    [onSelect],
  );

  const renderItem = useCallback<ListRenderItem<Dayjs>>(
    ({ item }) => (
      <DateSelectItem
        date={item.format()}
        isActive={!!selectedDate && item.isSame(selectedDate, 'day')}
        isDisabled={isDateDisabled?.(item) ?? false}
        width={itemWidth}
        onPress={handlePress}
      />
    ),
    [selectedDate, isDateDisabled, handlePress, itemWidth],
  );

  // Every day is one item width wide, so the list need not measure its cells.
  const getItemLayout = useCallback(
    (_: ArrayLike<Dayjs> | null | undefined, index: number) => ({
      length: itemWidth,
      offset: itemWidth * index,
      index,
    }),
    [itemWidth],
  );

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    [],
  );

  return (
    <Box py="4" maxH={60} {...rest}>
      {isShown ? (
        <InfiniteList
          ref={listRef}
          testID="date-select-list"
          horizontal
          data={allDays}
          renderItem={renderItem}
          keyExtractor={keyByIndex}
          extraData={renderItem}
          initialNumToRender={DAY_PAGE_SIZE}
          getItemLayout={getItemLayout}
          itemSpacing={0}
          noInitialSpace
          fetchNextPage={days.fetchNextPage}
          hasNextPage={days.hasNextPage}
          isFetchingNextPage={days.isFetchingNextPage}
          onEndReachedThreshold={3}
          pagingEnabled
          snapToOffsets={snapOffsets}
          snapToStart={false}
          snapToEnd={false}
          disableIntervalMomentum
          decelerationRate={0}
          automaticallyAdjustContentInsets={false}
          onStartShouldSetResponderCapture={refuseCapture}
          onMomentumScrollBegin={lightImpact}
          onLayout={handleLayout}
        />
      ) : (
        <DateSkeleton />
      )}
    </Box>
  );
});
