/*
 * Shows one collection's videos as a paged list in a modal layout. The collection id and title
 * come from the route and the host id from the host context; together the ids select the read, and
 * getNextCollectionVideosPage decides after each page whether another is asked for. The loaded
 * pages are then flattened into card models, each with its own press handler, and handed to the
 * list.
 */
import { useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Screens, type HostStackParamList } from '@app/navigation';
import { ModalInfiniteScreenLayout } from '@app/shared/layouts';
import {
  mapBasicCollectionVideoDtoToVideoCard,
  VideoCard,
  type VideoCardModel,
} from '@app/shared/videoCards';
import { collectionVideosPagesRead, DEFAULT_PAGE_SIZE, useMemberPagesRead } from '@tavolen/api-client';
import { getInfiniteListReadProps, InfiniteList, VideoCardSkeleton } from '@tavolen/ui-components';

import { useHostContext } from '../state/useHostContext';
import { getNextCollectionVideosPage } from './getNextCollectionVideosPage';

type VideoListRoute = RouteProp<HostStackParamList, typeof Screens.VIDEO_LIST>;

/**
 * Created once at module level, so the list gets the same element and renderer on every render.
 */
const skeleton = <VideoCardSkeleton horizontal />;
const renderCard = ({ item }: { item: VideoCardModel }) => <VideoCard {...item} horizontal />;

/** The videos of one on-demand collection; a video closes the list and opens its detail. */
export function VideoList({ route }: { route: VideoListRoute }) {
  const { t } = useTranslation();
  const { collectionId, title } = route.params;
  const navigation = useNavigation<NavigationProp<HostStackParamList>>();
  const { hostId } = useHostContext();

  const query = useMemberPagesRead(collectionVideosPagesRead(hostId, collectionId, DEFAULT_PAGE_SIZE), {
    getNextPageParam: getNextCollectionVideosPage,
  });

  const openVideo = useCallback(
    (videoId: number) => {
      // Going back first takes the list off the stack, so the detail lands directly on the screen
      // below and its own back leads there.
      navigation.goBack();
      // The detail offers no link back into this list.
      navigation.navigate(Screens.COLLECTION_VIDEO_DETAIL, { videoId, hideNavigationSection: true });
    },
    [navigation],
  );
  const pages = query.data?.pages;
  // Until the first page arrives the result is an empty array, and a page without a payload adds
  // nothing. Pages of 10 and 4 videos give 14 cards in page order.
  const cards = useMemo(
    () =>
      (pages ?? [])
        .flatMap((page) => page.payload ?? [])
        .map((video) => ({
          ...mapBasicCollectionVideoDtoToVideoCard(video),
          onPress: () => openVideo(video.id),
        })),
    [pages, openVideo],
  );

  return (
    <ModalInfiniteScreenLayout
      title={title}
      navigation={navigation}
      noBackButton
      // One screen of the host stack: closing goes back to the screen below, not out of the host space.
      onClose={navigation.goBack}
    >
      <InfiniteList
        testID="video-list"
        data={cards}
        renderItem={renderCard}
        itemSpacing={16}
        {...getInfiniteListReadProps(query)}
        loadingSkeleton={skeleton}
        emptyComponentText={t('No items to display')}
        safeAreaBottom
      />
    </ModalInfiniteScreenLayout>
  );
}
