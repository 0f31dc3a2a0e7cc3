/*
 * Shows the member's hosts as a sideways scrolling row, taking them from the member-hosts context
 * rather than from properties. One of four things is drawn: placeholders, an error with a retry,
 * nothing, or the row.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem } from 'react-native';

import { HStack, InfiniteListErrorComponent } from '@tavolen/ui-components';

import { HostSelectorItem } from './HostSelectorItem';
import { HostSelectorSkeletonItem } from './HostSelectorSkeletonItem';
import type { MemberHost } from './MemberHost';
import { useMemberHosts } from './useMemberHosts';

const ITEM_SPACING = 16;
const SKELETON_KEYS = [0, 1, 2, 3, 4];

export interface HostSelectorProps {
  initialSpacing?: number;
  onPress: (hostId: number) => void;
}

/**
 * The list needs string keys, while host ids are numbers.
 */
const keyExtractor = (host: MemberHost) => String(host.id);

function Spacer() {
  return <HStack style={{ width: ITEM_SPACING }} />;
}

/** The member's hosts in one horizontal row; a press hands over the host's id. */
export const HostSelector = memo(function HostSelector({ initialSpacing = 24, onPress }: HostSelectorProps) {
  const { t } = useTranslation();
  const { hosts, isHostLoading, isHostError, refetchHosts } = useMemberHosts();
  // Keeps its identity while `onPress` does, so a redraw of the selector alone does not redraw the
  // memoised items.
  const renderItem = useCallback<ListRenderItem<MemberHost>>(
    ({ item }) => <HostSelectorItem item={item} onPress={onPress} />,
    [onPress],
  );

  if (isHostLoading) {
    return (
      <HStack gap="16" overflow="hidden" style={{ paddingHorizontal: initialSpacing }}>
        {SKELETON_KEYS.map((key) => (
          <HostSelectorSkeletonItem key={key} />
        ))}
      </HStack>
    );
  }
  // The context reports an error only while it holds no host data, so a failed refresh leaves the
  // row in place.
  if (isHostError) {
    return (
      <InfiniteListErrorComponent message={t('Your hosts could not be loaded.')} onRetry={refetchHosts} />
    );
  }
  // Checked last, because an empty list means "no hosts" only after loading and failure are ruled
  // out.
  if (hosts.length === 0) return null;
  return (
    <FlatList
      horizontal
      data={hosts}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      ItemSeparatorComponent={Spacer}
      contentContainerStyle={{ paddingHorizontal: initialSpacing }}
    />
  );
});
