/*
 * Wraps the kit's paged list so that its rows are whole sections: callers pass `sections`, and the
 * row renderer and key extractor are supplied here, which is why those props are omitted from the
 * accepted type. The remaining props pass through, ahead of the ones set here, so these win.
 */
import { useCallback } from 'react';
import { RefreshControl, type ListRenderItem } from 'react-native';

import { InfiniteList, Section, type InfiniteListProps } from '@tavolen/ui-components';

import type { SectionModel } from './SectionModel';

export type InfiniteSectionListProps<T> = Omit<
  InfiniteListProps<SectionModel<T>>,
  'data' | 'renderItem' | 'keyExtractor'
> & {
  sections: readonly SectionModel<T>[];
};

const keyOfSection = (section: { key: string }) => section.key;

/**
 * A paged list whose rows are titled horizontal sections. Its pull-to-refresh indicator follows
 * every refetch of the read, not only the member's pull.
 */
export function InfiniteSectionList<T>({
  sections,
  refreshing = false,
  onRefresh,
  onRetry,
  progressViewOffset,
  ...listProps
}: InfiniteSectionListProps<T>) {
  // `key` is taken out because React would read a spread `key` as the element's own. Nothing
  // outside the item is used, so the renderer keeps one identity across renders.
  const renderSection = useCallback<ListRenderItem<SectionModel<T>>>(
    ({ item: { key: _key, horizontal: _horizontal, ...section } }) => (
      <Section<T> {...section} showsHorizontalScrollIndicator={false} />
    ),
    [],
  );
  return (
    <InfiniteList<SectionModel<T>>
      {...listProps}
      data={sections}
      renderItem={renderSection}
      keyExtractor={keyOfSection}
      onRetry={onRetry ?? onRefresh}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void onRefresh()}
            progressViewOffset={progressViewOffset}
          />
        ) : undefined
      }
    />
  );
}
