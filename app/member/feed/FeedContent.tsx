/*
 * Turns the member's host ids into a paged read of posts, drops the posts of blocked hosts and
 * draws one row per remaining post. Each row gets its host's record from hostsMap by hostId. The
 * header is a sibling drawn after the list and lying over it: the list's scroll events go to the
 * shared scroll value, and the header's measured height comes back as state to place the refresh
 * spinner. The "Posts" headline belongs to the list itself and scrolls with the rows.
 */
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { LayoutChangeEvent } from 'react-native';
import Animated from 'react-native-reanimated';

import { Screens, type RootStackParamList } from '@app/navigation';
import {
  CollapsibleListPaddingHeader,
  useCollapsibleHeaderStyles,
  useScrollSharedValue,
} from '@app/shared/collapsibleHeader';
import { ListEmptyComponent, ListItemLineSeparator } from '@app/shared/lists';
import { HostSelector, useMemberHosts, type MemberHost } from '@app/shared/memberHosts';
import { feedPagesRead, getFeedNextPageParam, useMemberPagesRead, type Post } from '@tavolen/api-client';
import { Box, FeedIcon, getInfiniteListReadProps, InfiniteList, Text } from '@tavolen/ui-components';

import { FeedItem } from './FeedItem';
import { FeedSkeletonItem } from '@app/home';
import { getVisiblePosts } from './getVisiblePosts';
import { LargeTitle } from './LargeTitle';

const FEED_PAGE_SIZE = 3;
/**
 * Made once at module level, so each render hands the list the same element.
 */
const skeleton = <FeedSkeletonItem showHost />;

interface FeedRowProps {
  post: Post;
  /**
   * Undefined when hostsMap has no entry for the post's hostId; FeedItem then leaves the name out.
   */
  host?: MemberHost;
  onOpen: (post: Post) => void;
}

// Each row keeps its own press action, so a like redraws its row alone.
const FeedRow = memo(function FeedRow({ post, host, onOpen }: FeedRowProps) {
  // Tied to the post object: an unchanged post keeps the same callback, which lets the memoized
  // FeedItem skip its redraw.
  const onPress = useCallback(() => onOpen(post), [onOpen, post]);
  return <FeedItem item={post} host={host} onPress={onPress} />;
});

interface FeedHeaderProps {
  openHost: (hostId: number) => void;
  onHeight: (height: number) => void;
}

function FeedHeader({ openHost, onHeight }: FeedHeaderProps) {
  const { t } = useTranslation();
  const { headerStyle, headerOpacityStyle, handleHeaderLayout } = useCollapsibleHeaderStyles();
  // One layout event serves two readers: the collapsing styles and the parent's spinner offset. It
  // is measured on the outer view, so the height covers both the title and the host selector.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      handleHeaderLayout(event);
      onHeight(event.nativeEvent.layout.height);
    },
    [handleHeaderLayout, onHeight],
  );
  return (
    <Animated.View style={headerStyle} onLayout={onLayout} testID="feed-header">
      <Animated.View style={headerOpacityStyle}>
        <LargeTitle>{t('Feed')}</LargeTitle>
        <Box pb="16">
          <HostSelector onPress={openHost} />
        </Box>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * Declared outside FeedContent because the list takes it as a component type; a function made anew
 * in each render would be a new type and remount the headline.
 */
function PostsHeadline() {
  const { t } = useTranslation();
  return (
    <CollapsibleListPaddingHeader>
      <Box px="24" pt="8" pb="8">
        <Text variant="headline" accessibilityRole="header">
          {t('Posts')}
        </Text>
      </Box>
    </CollapsibleListPaddingHeader>
  );
}

/** The posts of the member's hosts, newest first, under a header that slides away as the list scrolls. */
export function FeedContent() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const isFocused = useIsFocused();
  const { hostIds, hostsMap, blockedHosts, isHostLoading } = useMemberHosts();
  const { handleScroll } = useScrollSharedValue();
  // The pull's spinner shows below the header, which lies over the list.
  const [headerHeight, setHeaderHeight] = useState(0);

  // Read only while the feed shows; each return to it reads every loaded page again.
  const query = useMemberPagesRead(feedPagesRead(hostIds, FEED_PAGE_SIZE), {
    enabled: isFocused && hostIds.length > 0,
    getNextPageParam: getFeedNextPageParam,
  });

  const pages = query.data?.pages;
  // Blocked hosts are filtered out after loading, so a page can give fewer rows than it holds: of
  // 3 posts with 1 from a blocked host, 2 are shown. Blocking or unblocking a host changes the
  // rows without a new read of these pages.
  const posts = useMemo(() => getVisiblePosts(pages, blockedHosts), [pages, blockedHosts]);

  const openHost = useCallback(
    (hostId: number) => navigation.navigate(Screens.HOST, { hostId }),
    [navigation],
  );
  const openPost = useCallback(
    (post: Post) => navigation.navigate(Screens.POST_DETAIL, { hostId: post.hostId, postId: post.id }),
    [navigation],
  );
  // Depends on hostsMap, so the rows are rendered again when the host records arrive or change.
  const renderItem = useCallback(
    ({ item }: { item: Post }) => <FeedRow post={item} host={hostsMap[item.hostId]} onOpen={openPost} />,
    [hostsMap, openPost],
  );
  // Held in a variable because isLoading is overridden after the spread. The posts read is
  // disabled while there are no host ids, so the loading of the hosts has to count as loading too;
  // otherwise the list could say there are no posts before the hosts are known.
  const readProps = getInfiniteListReadProps(query);

  return (
    <Box flex={1} bg="white">
      <InfiniteList
        testID="feed-list"
        data={posts}
        renderItem={renderItem}
        {...readProps}
        isLoading={readProps.isLoading || isHostLoading}
        loadingSkeleton={skeleton}
        loadingSkeletonCount={3}
        itemSpacing={0}
        noInitialSpace
        ItemSeparatorComponent={ListItemLineSeparator}
        ListHeaderComponent={PostsHeadline}
        ListEmptyComponent={
          <Box px="24">
            <ListEmptyComponent
              icon={FeedIcon}
              title={t('No posts yet')}
              description={t('Come back later to see posts from your hosts')}
            />
          </Box>
        }
        onScroll={handleScroll}
        progressViewOffset={headerHeight}
        safeAreaBottom
      />
      <FeedHeader openHost={openHost} onHeight={setHeaderHeight} />
    </Box>
  );
}
