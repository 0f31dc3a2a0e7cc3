/*
 * Loads the member's referred friends page by page and shows them as one continuous list. Pages
 * are flattened into a single array, whose length also tells each row whether it is the first or
 * last. The list component receives the fetching functions and states, and shows skeletons, an
 * empty notice or the rows accordingly.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItem } from 'react-native';

import {
  DEFAULT_PAGE_SIZE,
  referredFriendsPagesRead,
  useMemberPagesRead,
  type ReferredFriend,
} from '@tavolen/api-client';
import { InfiniteList, TavolenIcon } from '@tavolen/ui-components';

import { ListEmptyComponent, ListItemLineSeparator } from '@app/shared/lists';
import { getReferredFriendsNextPage } from './getReferredFriendsNextPage';
import { ReferredFriendsListItem } from './ReferredFriendsListItem';
import { ReferredFriendsListSkeleton } from './ReferredFriendsListSkeleton';

export interface ReferredFriendsListProps {
  pageSize?: number;
}

/** Every friend the member referred, to any host, paged as the member scrolls. */
export function ReferredFriendsList({ pageSize = DEFAULT_PAGE_SIZE }: ReferredFriendsListProps) {
  const { t } = useTranslation();
  // The page size is part of the key: lists of other page sizes must not share pages.
  const { data, isLoading, isError, isRefetching, refetch, fetchNextPage, hasNextPage, isFetchingNextPage } =
    useMemberPagesRead(referredFriendsPagesRead(pageSize), {
      // Uses the same page size as the read, so that the end of the list is judged against the
      // size requested.
      getNextPageParam: (lastPage) => getReferredFriendsNextPage(lastPage, pageSize),
    });

  // A page without a payload adds no rows, and before any data arrives the list is empty.
  const friends = useMemo(() => data?.pages.flatMap((page) => page.payload ?? []) ?? [], [data]);
  const count = friends.length;
  // The count is a dependency because the bottom row moves as pages arrive: growing from 30 to 60
  // friends, index 29 stops being last and index 59 takes over.
  const renderItem = useCallback<ListRenderItem<ReferredFriend>>(
    ({ item, index }) => (
      <ReferredFriendsListItem friend={item} isTop={index === 0} isBottom={index === count - 1} />
    ),
    [count],
  );

  // An error is passed on only while there are no rows, so a failed later page leaves the loaded
  // friends visible. Fetching the next page also counts as refetching in some states, so it is
  // excluded from the refresh indicator.
  return (
    <InfiniteList
      testID="referred-friends-list"
      data={friends}
      renderItem={renderItem}
      isLoading={isLoading}
      isError={isError && count === 0}
      loadingSkeleton={<ReferredFriendsListSkeleton />}
      loadingSkeletonCount={pageSize}
      fetchNextPage={fetchNextPage}
      hasNextPage={hasNextPage}
      isFetchingNextPage={isFetchingNextPage}
      refreshing={isRefetching && !isFetchingNextPage}
      onRefresh={refetch}
      itemSpacing={0}
      ItemSeparatorComponent={ListItemLineSeparator}
      ListEmptyComponent={
        <ListEmptyComponent
          icon={TavolenIcon.ReferOutline_20}
          title={t('No friends referred yet')}
          description={t('Refer friends to eligible hosts and earn rewards')}
        />
      }
    />
  );
}
