/*
 * Draws a horizontal strip of days that grows by pages and can be pressed or walked with the
 * keyboard. The start and end, as text, key an infinite query whose pages are flattened into one
 * list; the measured width gives the day width, which sets cell layout and week snapping. A
 * skeleton shows until the first page arrives. A key move picks a target index, scrolls to it, and
 * focuses its view after the next render or when that view mounts.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import dayjs, { type Dayjs } from 'dayjs';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type {
  FlatList as NativeFlatList,
  LayoutChangeEvent,
  ListRenderItem,
  ViewInstance,
} from 'react-native';

import { lightImpact } from '../haptics/lightImpact';
import { selectionHaptic } from '../haptics/selectionHaptic';
import { InfiniteList } from '../lists/InfiniteList';
import { Box, type BoxProps } from '../primitives/Box';
import { DateSelectItem } from './DateSelectItem';
import { DateSkeleton } from './DateSkeleton';
import type { DayKeyMove } from './getDayTabStopProps';
import { generateDays } from './generateDays';
import { getNextDayPageParam } from './getNextDayPageParam';
import { getWeekSnapOffsets } from './getWeekSnapOffsets';

const DATE_SELECT_QUERY = 'DATE_SELECT';
/**
 * Two weeks, used both as the page length and as the number of cells drawn at first, so the first
 * page need not wait for the list to be measured.
 */
const DAY_PAGE_SIZE = 14;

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
  // Text compares by value, so a caller that builds a new but equal date on each render restarts
  // neither the query nor the effects below.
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
  // A 350-wide strip gives 50 per day. Until the first layout event the width is 0, and so is the
  // day width.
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
    // Only a selection less than a week on scrolls back: from 1 March, 4 March is 3 days on and
    // does, while 11 March is 10 days on and leaves the strip where it is. A date a day or more
    // before the start gives a negative difference and also scrolls.
    if (dayjs(selectedText).diff(dayjs(startText), 'day') < 7) {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    }
  }, [isShown, selectedText, startText]);

  // The day that holds the strip's one Tab stop: the one the keys moved to, else the chosen one.
  const selectedIndex = selectedText
    ? allDays.findIndex((day) => day.isSame(dayjs(selectedText), 'day'))
    : -1;
  const [movedIndex, setMovedIndex] = useState<number>();
  useEffect(() => setMovedIndex(undefined), [selectedText, startText]);
  // With the third day selected this is 2, and after the keys move to 5 it is 5. No selection, or
  // one not among the loaded days, falls back to 0; the upper bound keeps the stop on an existing
  // day if the list gets shorter.
  const tabStopIndex = Math.min(movedIndex ?? Math.max(selectedIndex, 0), Math.max(allDays.length - 1, 0));
  const dayViews = useRef(new Map<number, ViewInstance>());
  const focusWanted = useRef<number | undefined>(undefined);
  const { fetchNextPage, hasNextPage } = days;
  const handleKeyMove = useCallback(
    (from: number, move: DayKeyMove) => {
      // The last day loaded so far, which is where a `last` move lands even when more days can
      // follow.
      const last = allDays.length - 1;
      const to =
        move === 'first'
          ? 0
          : move === 'last'
            ? last
            : Math.min(Math.max(from + (move === 'next' ? 1 : -1), 0), last);
      // Loads ahead of the keys: with 14 days `last` is 13, so reaching index 6 already asks for
      // the next page.
      if (to >= last - 7 && hasNextPage) void fetchNextPage();
      setMovedIndex(to);
      focusWanted.current = to;
      listRef.current?.scrollToIndex({ index: to, animated: false, viewPosition: 0.5 });
    },
    [allDays.length, hasNextPage, fetchNextPage],
  );
  // Runs after every render, without a dependency list, because a target that is already mounted
  // gets no new ref call. A target with no view yet stays wanted until `registerDayView` receives
  // it.
  useEffect(() => {
    const wanted = focusWanted.current;
    if (wanted === undefined) return;
    const view = dayViews.current.get(wanted);
    if (!view) return;
    focusWanted.current = undefined;
    view.focus();
  });
  // Must keep its identity: each day's ref callback is built from it, and a new one would make
  // React detach and reattach every mounted day.
  const registerDayView = useCallback((index: number, view: ViewInstance | null) => {
    if (view) dayViews.current.set(index, view);
    else dayViews.current.delete(index);
    // A day scrolled into view by the keys takes the focus once it is drawn.
    if (view && focusWanted.current === index) {
      focusWanted.current = undefined;
      view.focus();
    }
  }, []);

  const handlePress = useCallback(
    (day: Dayjs) => {
      selectionHaptic();
      onSelect(day);
    },
    [onSelect],
  );

  const renderItem = useCallback<ListRenderItem<Dayjs>>(
    ({ item, index }) => (
      <DateSelectItem
        date={item.format()}
        index={index}
        isActive={!!selectedDate && item.isSame(selectedDate, 'day')}
        isDisabled={isDateDisabled?.(item) ?? false}
        isTabStop={index === tabStopIndex}
        width={itemWidth}
        onPress={handlePress}
        onKeyMove={handleKeyMove}
        viewRef={registerDayView}
      />
    ),
    [selectedDate, isDateDisabled, handlePress, itemWidth, tabStopIndex, handleKeyMove, registerDayView],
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
