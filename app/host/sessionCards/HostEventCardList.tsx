import type { ReactNode } from 'react';

import {
  CollapsibleListPaddingHeader,
  useHeaderIndicatorOffset,
  useScrollSharedValue,
} from '@app/shared/collapsibleHeader';
import {
  EventCardSkeleton,
  keyOfEventCard,
  renderEventCard,
  type EventCardModel,
} from '@app/shared/eventCards';
import {
  getInfiniteListReadProps,
  InfiniteList,
  type InfiniteListProps,
  type InfiniteListRead,
} from '@tavolen/ui-components';

const SKELETON = <EventCardSkeleton />;
const LIST_HEADER = <CollapsibleListPaddingHeader />;

export type HostEventCardListProps = Omit<
  InfiniteListProps<EventCardModel>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'ListHeaderComponent'
  | 'onScroll'
  | 'loadingSkeleton'
  | 'ListEmptyComponent'
> & {
  cards: EventCardModel[];
  /** The paged read behind the cards: paging, loading, error and pull to refresh. */
  read: InfiniteListRead;
  empty: ReactNode;
  /** Drawn over the first card, under the header's room. */
  note?: ReactNode;
};

/**
 * A host tab's paged event cards under the collapsible header, whose scroll they drive; the pull's
 * spinner shows below the header, not behind it.
 */
export function HostEventCardList({ cards, read, empty, note, ...listProps }: HostEventCardListProps) {
  const { handleScroll } = useScrollSharedValue();
  const indicatorOffset = useHeaderIndicatorOffset();
  return (
    <InfiniteList
      data={cards}
      renderItem={renderEventCard}
      keyExtractor={keyOfEventCard}
      ListHeaderComponent={
        note ? (
          <>
            {LIST_HEADER}
            {note}
          </>
        ) : (
          LIST_HEADER
        )
      }
      onScroll={handleScroll}
      scrollEventThrottle={16}
      loadingSkeleton={SKELETON}
      progressViewOffset={indicatorOffset}
      {...getInfiniteListReadProps(read)}
      ListEmptyComponent={empty}
      {...listProps}
    />
  );
}
