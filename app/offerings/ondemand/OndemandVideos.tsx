/*
 * Reads a host's video collections page by page and shows each as a titled horizontal row inside
 * one vertical list. Each collection is mapped to a section, and the callbacks passed along with
 * it lead to the collection's full list or to a single video. The same video count goes into the
 * request and into the mapping, so the link to the full list appears just when the collection
 * holds more than was asked for.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { FlatList } from 'react-native';

import { Screens, type HostStackParamList } from '@app/navigation';
import { useHostContext, useScrollUpOnTabChange } from '@app/host';
import {
  CollapsibleListPaddingHeader,
  useHeaderIndicatorOffset,
  useScrollSharedValue,
} from '@app/shared/collapsibleHeader';
import { type VideoCardModel } from '@app/shared/videoCards';
import { hostCollectionsPagesRead, useMemberPagesRead } from '@tavolen/api-client';
import { getInfiniteListReadProps, ScreenContent, SectionSkeleton } from '@tavolen/ui-components';

import { COLLECTION_VIDEO_COUNT, COLLECTIONS_PAGE_SIZE, getNextCollectionsPage } from './getNextOndemandPage';
import { InfiniteSectionList } from './InfiniteSectionList';
import { mapVideoDataToSectionProps } from './mapVideoDataToSectionProps';
import type { SectionModel } from './SectionModel';

const SECTION_SPACING = 16;
const LIST_HEADER = <CollapsibleListPaddingHeader />;
const SKELETON = (
  <SectionSkeleton cardWidth={240} cardHeight={180} headerSpacing="8" itemSpacing={16} horizontal />
);

/** The host's video collections, each a row of its first five videos. */
export const OndemandVideos = memo(function OndemandVideos() {
  const { t } = useTranslation();
  const { hostId } = useHostContext();
  const navigation = useNavigation<NavigationProp<HostStackParamList>>();
  const { handleScroll } = useScrollSharedValue();
  const { listRef, onLayout } = useScrollUpOnTabChange<FlatList<SectionModel<VideoCardModel>>>();
  const indicatorOffset = useHeaderIndicatorOffset();

  // Page size and next-page rule belong together: a page shorter than the size asked for ends the
  // paging, so a size differing from the one in `getNextCollectionsPage` would stop it early or
  // ask once too often.
  const read = useMemberPagesRead(
    hostCollectionsPagesRead(hostId, { videoCount: COLLECTION_VIDEO_COUNT, pageSize: COLLECTIONS_PAGE_SIZE }),
    { getNextPageParam: getNextCollectionsPage },
  );
  const pages = read.data?.pages;
  const collections = useMemo(() => (pages ?? []).flatMap((page) => page.payload ?? []), [pages]);

  // The section hands back just an id, while the video list screen also needs a title, so the
  // collection is looked up among those loaded. An id no longer in the list does nothing.
  const openCollection = useCallback(
    (collectionId: number) => {
      const collection = collections.find((entry) => entry.id === collectionId);
      if (collection) navigation.navigate(Screens.VIDEO_LIST, { title: collection.title, collectionId });
    },
    [collections, navigation],
  );
  // `hasImage` tells the detail screen whether to hold a place for the picture while it loads.
  const openVideo = useCallback(
    (videoId: number, hasImage: boolean) =>
      navigation.navigate(Screens.COLLECTION_VIDEO_DETAIL, {
        videoId,
        hideNavigationSection: false,
        showHeroImageSkeleton: hasImage,
      }),
    [navigation],
  );
  const seeAllText = t('See all');
  // The callbacks and the translated text are memoised or plain strings, so the sections are
  // rebuilt only when the collections, the navigation or the language's text change.
  const sections = useMemo(
    () =>
      collections.map((collection) =>
        mapVideoDataToSectionProps(collection, {
          onSeeAll: openCollection,
          maxVideos: COLLECTION_VIDEO_COUNT,
          onCardPress: openVideo,
          seeAllText,
        }),
      ),
    [collections, openCollection, openVideo, seeAllText],
  );
  // The helper's own `refreshing` is dropped in favour of `read.isRefetching` below, so the
  // indicator also shows for refetches the member did not pull for.
  const { refreshing: _pulled, ...readProps } = getInfiniteListReadProps(read);

  return (
    <ScreenContent safeAreaBottom={false} testID="ondemand-videos">
      <InfiniteSectionList
        ref={listRef}
        onLayout={onLayout}
        sections={sections}
        {...readProps}
        refreshing={read.isRefetching}
        progressViewOffset={indicatorOffset}
        itemSpacing={SECTION_SPACING}
        noInitialSpace
        ListHeaderComponent={LIST_HEADER}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        loadingSkeleton={SKELETON}
        emptyComponentText={t('No items to display')}
        safeAreaBottom
        extraBottomSpace={50}
      />
    </ScreenContent>
  );
});
