import { useCallback } from 'react';
import { useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { isScrollBottomDetected } from './isScrollBottomDetected';

export interface ServerPagedRead {
  pageCount: number;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  /** `unasked` marks a page read to fill the screen rather than at the member's scroll. */
  fetchNextPage: (options?: { unasked?: boolean }) => unknown;
}

/** A first page shorter than this leaves nothing to scroll: the next one is fetched at once. */
export const SHORT_CONTENT_MARGIN = 160;

/** The scroll handlers of a selection screen that fetches pages of 20 as the member nears the end. */
export function useServerPagedSelect({
  pageCount,
  hasNextPage,
  isFetchingNextPage,
  fetchNextPage,
}: ServerPagedRead) {
  const { height } = useWindowDimensions();
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isScrollBottomDetected(nativeEvent) && hasNextPage && !isFetchingNextPage) void fetchNextPage();
    },
    [hasNextPage, isFetchingNextPage, fetchNextPage],
  );
  const onContentSizeChange = useCallback(
    (_width: number, contentHeight: number) => {
      if (
        contentHeight < height - SHORT_CONTENT_MARGIN &&
        pageCount === 1 &&
        hasNextPage &&
        !isFetchingNextPage
      ) {
        void fetchNextPage({ unasked: true });
      }
    },
    [height, pageCount, hasNextPage, isFetchingNextPage, fetchNextPage],
  );
  return { onScroll, onContentSizeChange, scrollEventThrottle: 16 };
}
