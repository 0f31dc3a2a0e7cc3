/*
 * Works out the padding of an infinite list: the item spacing goes before the first item, on top
 * of a column or left of a row, unless noInitialSpace is set, and the bottom takes both bottom
 * amounts in either direction.
 */
import type { ContentPadding } from './getFlatListContentPadding';

export type InfiniteListPaddingInput = {
  itemSpacing: number;
  noInitialSpace: boolean;
  horizontal: boolean;
  extraBottomSpace: number;
  /** The bottom safe-area inset, when the list pads for it. */
  bottomInset: number;
};

export function getInfiniteListContentPadding({
  itemSpacing,
  noInitialSpace,
  horizontal,
  extraBottomSpace,
  bottomInset,
}: InfiniteListPaddingInput): ContentPadding {
  return {
    paddingTop: noInitialSpace || horizontal ? 0 : itemSpacing,
    paddingLeft: horizontal && !noInitialSpace ? itemSpacing : 0,
    paddingRight: 0,
    paddingBottom: extraBottomSpace + bottomInset,
  };
}
